import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions, type LayoutChangeEvent, ScrollView, View } from 'react-native';

import { Label, Row } from '@/components/Layout';
import { Loader } from '@/components/Loader';
import { useStyles } from '@/components/theme';
import { TutorialStatus } from '@/enums';
import { useLearn } from '@/hooks';
import { useTranslation } from '@/i18n';
import { LearnStackNavigator } from '@/navigation/routes';
import type { QuizParams } from '@/navigation/types';
import { shuffleQuizAnswered } from '@/utils';

import { QuizDuration } from './QuizDuration';
import { QuizStepper } from './QuizStepper';
import { quizStyles } from './styles';
import type { QuizQuestion } from './types';

const NO_QUESTIONS: readonly QuizQuestion[] = [];
const SIDE_PADDING = 64;

/** A tutorial's quiz: the loaded questions in the stepper; passing it replaces the quiz by the success page. */
export function Quiz() {
  const styles = useStyles(quizStyles);
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, QuizParams | undefined>, string>>();
  const tutorialId = params?.tutorialId ?? '';
  const { learnService, learnState } = useLearn();
  const [loading, setLoading] = useState(true);
  const [width, setWidth] = useState(() => Dimensions.get('window').width - SIDE_PADDING);

  useEffect(() => {
    let mounted = true;
    void learnService.getQuiz(tutorialId).finally(() => {
      if (mounted) {
        setLoading(false);
      }
    });
    return () => {
      mounted = false;
    };
  }, [learnService, tutorialId]);

  const held = learnState.quiz[String(tutorialId)];
  const quizQuestions = useMemo(() => shuffleQuizAnswered([...(held ?? NO_QUESTIONS)]) as QuizQuestion[], [held]);

  const onFirstUserAnswer = useCallback(() => {
    void learnService.changeTutorialStatus(tutorialId, TutorialStatus.Started);
  }, [learnService, tutorialId]);
  const handleFinish = useCallback(() => {
    navigation.dispatch(StackActions.replace(LearnStackNavigator.QuizSuccess));
    void learnService.changeTutorialStatus(tutorialId, TutorialStatus.Finished);
  }, [learnService, navigation, tutorialId]);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) {
      setWidth(measured);
    }
  }, []);

  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content}>
      <Row style={styles.headerRow}>
        <Label>{t('learn.quiz.label')}</Label>
        <QuizDuration>{t('learn.quiz.quizDuration', { quizDuration: String(params?.quizDuration ?? '') })}</QuizDuration>
      </Row>
      <View onLayout={onLayout}>
        {loading ? (
          <Loader />
        ) : (
          <QuizStepper quizQuestions={quizQuestions} width={width} handleFinish={handleFinish} onFirstUserAnswer={onFirstUserAnswer} />
        )}
      </View>
    </ScrollView>
  );
}

export default Quiz;
