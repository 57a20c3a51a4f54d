/*
 * Shows the notifications of the user state as cards, with a footer for loading older pages. The
 * items, the paging and the read marks come from `useNotifications`; the screen itself keeps only
 * which card is unfolded. A press animates the fold and asks for the read mark, and the changed
 * items return through the user state.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, LayoutAnimation, Platform, Pressable, UIManager, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { Row, SafeAreaContainer } from '@/components/Layout';
import { useAppTheme, useStyles } from '@/components/theme';
import { Body, Headline2 } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import type { UserNotification } from '@/services/user/types';
import { testProps } from '@/utils';

import { NotificationCard } from './NotificationCard';
import { notificationListStyles } from './styles';
import { notificationListTestIds } from './testIds';
import { useNotifications } from './useNotifications';

// Android needs layout animations switched on; the optional call covers platforms versions without
// this method.
if (Platform.OS === 'android') {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** The list shows "Load More" from this many items on. */
export const PAGE_FOOTER_MIN_ITEMS = 10;

type Id = UserNotification['id'];

/** The in-app notifications of the user state: tap to unfold and mark read, "Load More" for older pages. */
export function NotificationList() {
  const styles = useStyles(notificationListStyles);
  const { additionalColors } = useAppTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // One id and not a set, so at most one card is open.
  const [unfoldedId, setUnfoldedId] = useState<Id | null>(null);
  const { items, loading, ended, loadMore, markRead } = useNotifications();

  const onCardPress = useCallback(
    (item: UserNotification) => {
      // Applies to the next layout change, so it has to come before the state update.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      // With card 1 open, pressing 1 gives null and folds it, while pressing 2 gives 2 and swaps
      // the cards.
      setUnfoldedId((current) => (current === item.id ? null : item.id));
      // Called on folding too; `markRead` itself skips items already read.
      markRead(item.id);
    },
    [markRead],
  );

  // Below ten items there is no footer at all, so neither the button nor the end text shows.
  const footer =
    items.length >= PAGE_FOOTER_MIN_ITEMS ? (
      <View style={styles.footer}>
        {ended ? (
          <Body style={styles.footerText}>{t('notifications.noMoreNotifications')}</Body>
        ) : (
          <Pressable disabled={loading} onPress={() => void loadMore()} {...testProps(notificationListTestIds.loadMore)}>
            <Body style={styles.loadMore}>{t(loading ? 'notifications.loading' : 'notifications.loadMore')}</Body>
          </Pressable>
        )}
      </View>
    ) : null;

  // With no items the list is not mounted, and the empty text takes its place.
  return (
    <SafeAreaContainer style={styles.container} edges={['top']}>
      <Row style={styles.header}>
        <BackButton canGoBack={navigation.canGoBack()} navigation={navigation} iconColor={additionalColors.black.main} />
        <Headline2 style={styles.title}>{t('notifications.title')}</Headline2>
      </Row>
      {items.length === 0 ? (
        <View style={styles.empty}>
          <Body style={styles.emptyText}>{t('notifications.noNotifications')}</Body>
        </View>
      ) : (
        <FlatList
          data={items}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <NotificationCard item={item} unfolded={item.id === unfoldedId} onPress={onCardPress} />}
          ListFooterComponent={footer}
          contentContainerStyle={styles.list}
        />
      )}
    </SafeAreaContainer>
  );
}

export default NotificationList;
