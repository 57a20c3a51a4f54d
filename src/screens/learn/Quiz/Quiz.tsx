/*
 * Shows a tutorial's quiz under a header with its duration. `useQuiz` gets the tutorial id from
 * the route parameters and returns the loading flag, the questions and the callbacks for the first
 * answer and the pass, which go straight on to the stepper. The stepper is mounted only once
 * loading has ended, and it depends on that because it copies the questions into its own state on
 * its first render.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Dimensions, type LayoutChangeEvent, ScrollView, View } from 'react-native';

import { Label, Row } from '@/components/Layout';
import { Loader } from '@/components/Loader';
import { useStyles } from '@/components/theme';
import { useTranslation } from '@/i18n';
import type { QuizParams } from '@/navigation/types';

import { QuizDuration } from './QuizDuration';
import { QuizStepper } from './QuizStepper';
import { quizStyles } from './styles';
import { useQuiz } from './useQuiz';

/**
 * Twice the content's horizontal padding of 32, so a window 375 wide starts with pages of 311
 * until the real width is measured.
 */
const SIDE_PADDING = 64;

/** A tutorial's quiz: the loaded questions in the stepper; passing it replaces the quiz by the success page. */
export function Quiz() {
  const styles = useStyles(quizStyles);
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<Record<string, QuizParams | undefined>, string>>();
  const tutorialId = params?.tutorialId ?? '';
  const [width, setWidth] = useState(() => Dimensions.get('window').width - SIDE_PADDING);
  const { loading, quizQuestions, onFirstUserAnswer, handleFinish } = useQuiz(tutorialId);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A width of zero would collapse the pages, so the earlier width is kept.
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
