import { memo } from 'react';
import { Pressable, View } from 'react-native';

import appImages from '@/assets/images';
import { ContentPicture } from '@/components/ContentPicture';
import { Label } from '@/components/Layout';
import { useStyles } from '@/components/theme';
import { Headline5, Small } from '@/components/Typography';
import { LearnTypes } from '@/enums';
import { useTranslation } from '@/i18n';
import { testProps } from '@/utils';
import { difficultyId, durationsLine } from '../durations';
import { learnTestIds } from '../testIds';

import { tutorialCardStyles } from './styles';
import { useOpenLearnMaterial } from './useOpenLearnMaterial';

export interface TutorialCardProps {
  id: string | number;
  title?: string;
  difficultyLevel?: string;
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
  const onPress = useOpenLearnMaterial(id, type);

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

export const TutorialCard = memo(TutorialCardView);
