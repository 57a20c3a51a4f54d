/*
 * Runs one quiz page as a small state machine: choose an answer, check it, then try again or move
 * on. selected is the current choice and judged the last checked answer; a single button serves
 * both steps, moving on once judged is correct and checking otherwise. The parent hears of the
 * first attempt, of the first checked answer and of the move to the next page or the results.
 * After moving on, a timer clears the page.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Button } from '@/components/Button';
import { useStyles } from '@/components/theme';
import { Body, BodyBold, Headline4, Small } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { testProps } from '@/utils';
import { learnTestIds } from '../testIds';

import { quizStyles } from './styles';
import type { QuizAnswer, QuizQuestion, SetAnsweredQuestions } from './types';

/** A page starts empty again this long after the user moves on from it. */
export const PAGE_RESET_MS = 300;

export interface QuestionProps {
  question: QuizQuestion['question'];
  answers: readonly QuizAnswer[];
  width: number;
  length: number;
  handleNext: () => void;
  moveToResults: () => void;
  setAnsweredQuestions: SetAnsweredQuestions;
  onFirstAnswerAttempt: () => void;
}

/** One question: answers to choose, a check that judges the choice, feedback and the way on. */
function QuestionView({
  question,
  answers,
  width,
  length,
  handleNext,
  moveToResults,
  setAnsweredQuestions,
  onFirstAnswerAttempt,
}: QuestionProps) {
  const styles = useStyles(quizStyles);
  const { t } = useTranslation();
  const [selected, setSelected] = useState<QuizAnswer | null>(null);
  const [canSelect, setCanSelect] = useState(true);
  const [judged, setJudged] = useState<QuizAnswer | null>(null);
  // The timed reset leaves this alone, so onFirstAnswerAttempt runs at most once while the
  // component stays mounted.
  const firstJudgement = useRef(true);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Sequence numbers count from 1: with length 5, sequence 5 leads to the results and sequence 4
  // to the next question.
  const isLast = question.sequence === length;

  useEffect(() => () => clearTimeout(resetTimer.current), []);

  const onAnswer = useCallback(
    (answer: QuizAnswer) => {
      // An answer just judged wrong can't be chosen again until a different one has been judged.
      const blocked = judged !== null && !judged.isCorrect && judged.id === answer.id;
      if (canSelect && !blocked) {
        setSelected(answer);
      }
    },
    [canSelect, judged],
  );

  const onButton = useCallback(() => {
    if (judged?.isCorrect) {
      if (isLast) {
        moveToResults();
      } else {
        handleNext();
      }
      clearTimeout(resetTimer.current);
      // Until this fires the page still shows the right answer; afterwards a return to it begins a
      // new pass.
      resetTimer.current = setTimeout(() => {
        setSelected(null);
        setCanSelect(true);
        setJudged(null);
      }, PAGE_RESET_MS);
      return;
    }
    if (!selected) {
      return;
    }
    if (firstJudgement.current) {
      firstJudgement.current = false;
      onFirstAnswerAttempt();
    }
    // judged is null just for the first check of a pass. Checking B, which is wrong, and then C,
    // which is right, passes on B and not C.
    if (judged === null) {
      setAnsweredQuestions(question.id, question.text ?? '', selected);
    }
    setJudged(selected);
    if (selected.isCorrect) {
      setCanSelect(false);
    } else {
      // Clearing the choice disables the button until another answer is picked, while judged keeps
      // the wrong colour and its message on screen.
      setSelected(null);
      setCanSelect(true);
    }
  }, [handleNext, isLast, judged, moveToResults, onFirstAnswerAttempt, question.id, question.text, selected, setAnsweredQuestions]);

  const answerStyle = (answer: QuizAnswer) => {
    // Tested before the selection because a right answer is both judged and selected, and its
    // judged colour has to win.
    if (judged?.id === answer.id) {
      return judged.isCorrect ? styles.answerRight : styles.answerWrong;
    }
    return selected?.id === answer.id ? styles.answerSelected : styles.answerNeutral;
  };
  const buttonTitle = judged?.isCorrect
    ? t(isLast ? 'learn.quiz.quizQuestion.showResult' : 'learn.quiz.quizQuestion.nextQuestion')
    : t('learn.quiz.quizQuestion.checkAnswer');

  return (
    <View style={[styles.page, { width }]} {...testProps(quizPageTestId)}>
      <Headline4 style={styles.questionText}>{question.text ?? ''}</Headline4>
      <Small style={styles.step}>{`${question.sequence ?? ''}/${length}`}</Small>
      {answers.map((answer) => (
        <Pressable
          key={answer.id}
          style={[styles.answer, answerStyle(answer)]}
          onPress={() => onAnswer(answer)}
          {...testProps(learnTestIds.quizAnswer)}
          accessibilityRole="radio"
          aria-checked={selected?.id === answer.id}
        >
          <Body style={selected?.id === answer.id && judged?.id !== answer.id ? styles.answerTextLight : styles.answerText}>
            {answer.text ?? ''}
          </Body>
        </Pressable>
      ))}
      {judged ? (
        <View style={[styles.feedback, judged.isCorrect ? styles.answerRight : styles.answerWrong]}>
          <BodyBold style={styles.feedbackTitle}>
            {t(judged.isCorrect ? 'learn.quiz.quizQuestion.correctAnswer' : 'learn.quiz.quizQuestion.incorrectAnswer')}
          </BodyBold>
          <Body style={styles.feedbackText}>{(judged.isCorrect ? question.successMessage : judged.failureMessage) ?? ''}</Body>
        </View>
      ) : null}
      <Button title={buttonTitle} uniqueId={learnTestIds.checkAnswer} disabled={!selected} onPress={onButton} />
    </View>
  );
}

/** Test id of a question page. */
export const quizPageTestId = 'quiz-question-page';

export const Question = memo(QuestionView);
