/*
 * Draws one row of a learn list, with a picture and a title, and for tutorials also the difficulty
 * and the durations. A press checks the connection at that moment and either navigates to the
 * details with the id and type or opens the no-internet alert. The learn service is asked whether
 * the content is already loaded, which lets a held item open offline.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import appImages from '@/assets/images';
import { ContentPicture } from '@/components/ContentPicture';
import { Label } from '@/components/Layout';
import { openNoInternetModal } from '@/components/NoInternetModal';
import { useStyles } from '@/components/theme';
import { Headline5, Small } from '@/components/Typography';
import { LearnTypes } from '@/enums';
import { useLearn } from '@/hooks';
import { useTranslation } from '@/i18n';
import { LearnStackNavigator } from '@/navigation/routes';
import type { LearnDetailsParams } from '@/navigation/types';
import { getIsInternetReachable } from '@/services/request/internetReachability';
import { testProps } from '@/utils';
import { difficultyId, durationsLine } from '../durations';
import { learnTestIds } from '../testIds';

import { tutorialCardStyles } from './styles';

export interface TutorialCardProps {
  id: string | number;
  title?: string;
  difficultyLevel?: string;
  /**
   * Left out of the durations line when missing, empty or zero, so the card then shows the quiz's
   * length alone.
   */
  videoDuration?: number | string;
  quizDuration?: number | string;
  previewImage?: string;
  /** A `LearnTypes` value. */
  type: string;
}

/** One tutorial or help material of the lists; opens its details, offline only when they are held. */
function TutorialCardView({ id, title, difficultyLevel, videoDuration, quizDuration, previewImage, type }: TutorialCardProps) {
  const styles = useStyles(tutorialCardStyles);
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { learnService } = useLearn();

  const onPress = useCallback(() => {
    // The check for loaded content runs only when the internet is not reachable.
    // `useOpenLearnMaterial` applies the same rule, so a change here has to be made there too.
    if (getIsInternetReachable() || learnService.isLearnMaterialContentLoaded(id)) {
      const params: LearnDetailsParams = { id, type };
      navigation.navigate(LearnStackNavigator.LearnDetails, params);
      // Without this return the alert would open on top of the details.
      return;
    }
    openNoInternetModal();
  }, [id, learnService, navigation, type]);

  return (
    <Pressable style={styles.card} onPress={onPress} {...testProps(learnTestIds.tutorialCard)} accessibilityRole="button">
      <ContentPicture uri={previewImage} fallback={appImages.tutorial} style={styles.picture} />
      <View style={styles.column}>
        <Headline5 style={styles.title}>{title ?? ''}</Headline5>
        {type === String(LearnTypes.Learn) ? (
          <>
            <Label>{t(difficultyId(difficultyLevel))}</Label>
            <Small style={styles.durations}>{durationsLine(t, videoDuration, quizDuration)}</Small>
          </>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The props are plain strings and numbers, so the shallow comparison spares a row whose values are
 * unchanged when its list renders again.
 */
export const TutorialCard = memo(TutorialCardView);
