import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { TutorialStatus } from '@/enums';
import { useLearn } from '@/hooks';
import { LearnStackNavigator } from '@/navigation/routes';
import { shuffleQuizAnswered } from '@/utils';

import type { QuizQuestion } from './types';

const NO_QUESTIONS: readonly QuizQuestion[] = [];

/**
 * A tutorial's quiz: its questions, loaded when the screen mounts (`loading`
 * until then) with their answers shuffled; the first answer marks the
 * tutorial started, a pass marks it finished and shows the success page.
 */
export function useQuiz(tutorialId: string | number) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { learnService, learnState } = useLearn();
  const [loading, setLoading] = useState(true);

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

  return { loading, quizQuestions, onFirstUserAnswer, handleFinish };
}
