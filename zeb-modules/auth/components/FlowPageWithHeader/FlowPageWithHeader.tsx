/*
 * Draws a page with an optional bar above its body and ties the hardware back button to onBack for
 * as long as the page is mounted. The bar and the hardware subscription are independent, so hiding
 * the bar leaves the hardware button working. The body is a scroll view unless the child scrolls
 * by itself.
 */
import { type ReactNode, useEffect } from 'react';
import { BackHandler, ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon, commonStyles, FontText, type MessageDescriptor, useThemeStyles } from '@velgrand/zeb-core';

import { useFormat } from '../formatting';
import { getFlowPageWithHeaderStyles } from './styles';
import { FlowPageWithHeaderTestIds } from './testIds';

export interface FlowPageWithHeaderProps {
  /**
   * Removes the whole bar, and with it the title, the back button and iconRight.
   */
  hideHeader?: boolean;
  /** The body is a plain container whose child scrolls by itself. */
  hasInnerScroll?: boolean;
  /** Run by the bar's back button and by the hardware back button. */
  onBack?: () => void;
  title?: MessageDescriptor;
  children?: ReactNode;
  /**
   * Its box is drawn even when empty and shares the back button's style, which keeps the title
   * centred between the two.
   */
  iconRight?: ReactNode;
}

/** An onboarding page under a navigation bar with a back button; the hardware back button runs the same handler. */
export function FlowPageWithHeader({ hideHeader = false, hasInnerScroll = false, onBack, title, children, iconRight }: FlowPageWithHeaderProps) {
  const styles = useThemeStyles(getFlowPageWithHeaderStyles);
  const format = useFormat();

  // Subscribes again whenever onBack changes. An inline handler changes on every render and also
  // moves this page's listener to the front, since React Native asks the latest subscriber first.
  useEffect(() => {
    // Without a handler nothing is registered, and the press goes to earlier listeners or the
    // system.
    if (!onBack) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      // Marks the press as handled; otherwise earlier listeners and the system's default would run
      // too.
      return true;
    });
    // Runs before each new subscription and on unmount, so at most one listener of this page
    // exists.
    return () => subscription.remove();
  }, [onBack]);

  return (
    <SafeAreaView style={styles.page}>
      {hideHeader ? null : (
        <View style={styles.bar}>
          <TouchableOpacity
            accessible
            testID={FlowPageWithHeaderTestIds.back}
            accessibilityLabel={FlowPageWithHeaderTestIds.back}
            style={commonStyles.menuButton}
            onPress={onBack}
          >
            <AppIcon name="back" size={16} />
          </TouchableOpacity>
          <FontText style={styles.title} numberOfLines={1}>
            {format(title)}
          </FontText>
          <View style={commonStyles.menuButton}>{iconRight}</View>
        </View>
      )}
      {hasInnerScroll ? (
        <View style={styles.body}>{children}</View>
      ) : (
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}
