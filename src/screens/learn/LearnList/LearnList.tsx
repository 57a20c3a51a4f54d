/*
 * Shows the loaded tutorials as a sectioned list that can be pulled to refresh. useTutorials
 * supplies the records and the loader flag, buildLearnSectionList sorts the records into three
 * sections, and each row becomes a TutorialCard. The number of tutorials goes to useCounter
 * together with the focus flag and the parent's setter, which is the way the Learn screen gets the
 * figure for its tab title.
 */
import { useMemo } from 'react';
import { RefreshControl, SectionList } from 'react-native';

import { Divider } from '@/components/Layout';
import { Loader } from '@/components/Loader';
import { NoDataAvailable } from '@/components/NoDataAvailable';
import { useStyles } from '@/components/theme';
import { Headline4 } from '@/components/Typography';
import { LearnTypes } from '@/enums';
import { useTranslation } from '@/i18n';
import { testProps } from '@/utils';
import { learnListStyles } from '../listStyles';
import { learnTestIds } from '../testIds';
import { TutorialCard } from '../TutorialCard';
import { useCounter, useTutorials } from '../useListLoad';

import { buildLearnSectionList } from './buildLearnSectionList';

export interface LearnSceneProps {
  /** The scene's tab is the selected one. */
  isFocused: boolean;
  /** Writes the Learn screen's counter. */
  setValue: (value: number) => void;
}

/** The tutorials in their sections. */
export function LearnList({ isFocused, setValue }: LearnSceneProps) {
  const styles = useStyles(learnListStyles);
  const { t } = useTranslation();
  const { showLoader, refresh, tutorials } = useTutorials();
  const sections = useMemo(() => buildLearnSectionList(tutorials), [tutorials]);
  // Stands before the early returns because React needs the same hooks on every render. The length
  // is that of the whole loaded list, whatever section a tutorial falls in.
  useCounter(isFocused, tutorials.length, setValue);

  // Checked before the empty case, so that a list still empty because it is loading isn't
  // announced as having no data.
  if (showLoader) {
    return <Loader />;
  }
  if (tutorials.length === 0) {
    return <NoDataAvailable>{t('learn.learnPage.learnList.noDataAvailable')}</NoDataAvailable>;
  }
  // Sections without tutorials stay in the list's data, so the header renderer has to return null
  // for them or their headings would stand alone.
  return (
    <SectionList
      style={styles.list}
      contentContainerStyle={styles.content}
      sections={sections}
      keyExtractor={(item, index) => String(item.id ?? index)}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={Divider}
      renderSectionHeader={({ section }) =>
        section.data.length > 0 ? (
          <Headline4 style={styles.sectionTitle}>{t(`learn.learnPage.learnList.${section.title}`)}</Headline4>
        ) : null
      }
      renderItem={({ item }) => (
        <TutorialCard
          id={item.id ?? ''}
          title={item.title}
          difficultyLevel={item.difficultyLevel}
          videoDuration={item.videoDuration}
          quizDuration={item.quizDuration}
          previewImage={item.previewImage}
          type={typeof item.type === 'string' ? item.type : LearnTypes.Learn}
        />
      )}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      {...testProps(learnTestIds.learnList)}
    />
  );
}
