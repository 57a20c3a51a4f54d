/*
 * Draws one tutorial or help material from the record that useLearnMaterial loads on focus. The
 * route's type decides the kind, and that choice runs through the page: which request is made,
 * which field holds the video link, and whether level, durations and quiz buttons appear. Until
 * the load ends a loader takes the page's place. Starting the video calls back into the hook, and
 * the quiz buttons pass an internet check before they navigate.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button';
import { Label } from '@/components/Layout';
import { Loader } from '@/components/Loader';
import { useStyles } from '@/components/theme';
import { Body, Headline2, Small } from '@/components/Typography';
import { VideoPlayerComponent, type SubtitleTrack } from '@/components/VideoPlayer';
import { LearnTypes, TutorialStatus } from '@/enums';
import { useTranslation } from '@/i18n';
import { LearnStackNavigator } from '@/navigation/routes';
import type { LearnDetailsParams, QuizParams } from '@/navigation/types';
import { createInternetSafeHandler } from '@/utils';
import { difficultyId, durationsLine } from '../durations';
import { learnTestIds } from '../testIds';

import { HtmlText } from './HtmlText';
import { learnDetailsStyles } from './styles';
import { useLearnMaterial } from './useLearnMaterial';

/**
 * Anything that isn't an array, such as a missing field, becomes an empty list. The elements
 * themselves aren't checked; the cast only tells the compiler their type.
 */
const subtitlesOf = (subtitles: unknown): SubtitleTrack[] => (Array.isArray(subtitles) ? (subtitles as SubtitleTrack[]) : []);

/** One tutorial or help material: video, for a tutorial its level, durations and quiz, then the texts. */
export function LearnDetails() {
  const styles = useStyles(learnDetailsStyles);
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, LearnDetailsParams | undefined>, string>>();
  const id = params?.id ?? '';
  // A missing or different type counts as help material, so a tutorial has to be opened with
  // LearnTypes.Learn to get its level, durations and quiz.
  const isTutorial = params?.type === LearnTypes.Learn;
  const { loading, details, onStartPlayVideo } = useLearnMaterial(id, isTutorial);
  const openQuiz = createInternetSafeHandler(() => {
    // The id comes from the route and the duration from the loaded record: id 7 with duration 3
    // gives tutorialId 7 and quizDuration 3, and a missing duration becomes an empty string.
    const quiz: QuizParams = { tutorialId: id, quizDuration: details.quizDuration ?? '' };
    navigation.navigate(LearnStackNavigator.Quiz, quiz);
  });

  // Every focus sets loading again, so coming back from the quiz also unmounts the page, its
  // player included, until the new load ends.
  if (loading) {
    return <Loader />;
  }
  const quizTitle = t(
    details.tutorialStatus === TutorialStatus.Finished ? 'learn.learnDetailsPage.retakeQuiz' : 'learn.learnDetailsPage.takeQuiz',
  );
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content}>
      <VideoPlayerComponent
        videoWidth={width}
        previewImage={details.previewImage}
        videoLink={isTutorial ? details.videoUrl : details.video}
        isSubtitleButton
        subtitlesData={subtitlesOf(details.subtitles)}
        onStartPlayVideo={onStartPlayVideo}
      />
      <View style={styles.body}>
        {isTutorial ? (
          <>
            <Label>{t(difficultyId(details.difficultyLevel))}</Label>
            <Small style={styles.durations}>{durationsLine(t, details.videoDuration, details.quizDuration)}</Small>
          </>
        ) : null}
        <Headline2 style={styles.title}>{details.title ?? ''}</Headline2>
        {isTutorial ? (
          <Button style={styles.quizButton} title={quizTitle} uniqueId={learnTestIds.topTakeQuiz} onPress={openQuiz} />
        ) : null}
        <View style={styles.summary}>
          <Body style={styles.summaryText}>{details.summary ?? ''}</Body>
        </View>
      </View>
      {details.text ? <HtmlText html={details.text} width={width} /> : null}
      {isTutorial ? (
        <Button style={styles.bottomQuizButton} title={quizTitle} uniqueId={learnTestIds.bottomTakeQuiz} onPress={openQuiz} />
      ) : null}
    </ScrollView>
  );
}

export default LearnDetails;
