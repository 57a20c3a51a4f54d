/*
 * Shows the help materials as one scrolling list of cards, with a loader in its place while the
 * hook asks for one. The loading hook supplies the items and the reload that pulling the list
 * triggers, and the number of items is handed on through setValue for the tab's counter.
 */
import { FlatList, RefreshControl } from 'react-native';

import { Divider } from '@/components/Layout';
import { Loader } from '@/components/Loader';
import { NoDataAvailable } from '@/components/NoDataAvailable';
import { useStyles } from '@/components/theme';
import { Headline4 } from '@/components/Typography';
import { LearnTypes } from '@/enums';
import { useTranslation } from '@/i18n';
import { testProps } from '@/utils';
import { learnListStyles } from '../listStyles';
import type { LearnSceneProps } from '../LearnList';
import { learnTestIds } from '../testIds';
import { TutorialCard } from '../TutorialCard';
import { useCounter, useHelpMaterials } from '../useListLoad';

/** The help materials in one list under its heading. */
export function AppHelpList({ isFocused, setValue }: LearnSceneProps) {
  const styles = useStyles(learnListStyles);
  const { t } = useTranslation();
  const { showLoader, refresh, helpMaterials } = useHelpMaterials();
  // This stands above the loader's early return because hooks must run in the same order on every
  // render.
  useCounter(isFocused, helpMaterials.length, setValue);

  if (showLoader) {
    return <Loader />;
  }
  // An item without an id is keyed by its index. A type that is a string goes to the card
  // unchanged, and anything else becomes LearnTypes.AppHelp. An empty result still renders this
  // list, with the empty text inside it.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={helpMaterials}
      keyExtractor={(item, index) => String(item.id ?? index)}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={Divider}
      ListHeaderComponent={<Headline4 style={styles.sectionTitle}>{t('learn.learnPage.appHelpList')}</Headline4>}
      ListEmptyComponent={<NoDataAvailable>{t('learn.learnPage.helpMaterials.noDataAvailable')}</NoDataAvailable>}
      renderItem={({ item }) => (
        <TutorialCard
          id={item.id ?? ''}
          title={item.title}
          previewImage={item.previewImage}
          type={typeof item.type === 'string' ? item.type : LearnTypes.AppHelp}
        />
      )}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      {...testProps(learnTestIds.appHelpList)}
    />
  );
}
