/*
 * Lays the quiz out as a horizontal list with one page per question and the results as its footer.
 * Answers reported by the pages are stored by question id, and the pages ask for the next page or
 * for the results. Moving to the results finishes the quiz when no stored answer is marked wrong;
 * otherwise the review stays, and a retry clears the answers and starts again with reshuffled
 * pages.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { useStyles } from '@/components/theme';
import { Body } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { shuffleQuizAnswered } from '@/utils';

import { Question } from './Question';
import { QuizResults } from './QuizResults';
import { PAGE_GAP, quizStyles } from './styles';
import type { FirstAnswers, QuizAnswer, QuizQuestion } from './types';

export interface QuizStepperProps {
  quizQuestions: readonly QuizQuestion[];
  width: number;
  handleFinish: () => void;
  onFirstUserAnswer: () => void;
}

/** The question pages side by side, the results after the last; moved by the pages, not by swiping. */
function QuizStepperView({ quizQuestions, width, handleFinish, onFirstUserAnswer }: QuizStepperProps) {
  const styles = useStyles(quizStyles);
  const { t } = useTranslation();
  const list = useRef<FlatList<QuizQuestion>>(null);
  // Taken from the prop once, on mount. A later change of `quizQuestions` does not reach the
  // pages; a retry replaces them from this state.
  const [pages, setPages] = useState<readonly QuizQuestion[]>(() => quizQuestions);
  const [answers, setAnswers] = useState<FirstAnswers>(() => new Map());
  // Mirrors the state so that callbacks read the newest answers at once, even before the next
  // render. Both have to be written together.
  const latestAnswers = useRef<FirstAnswers>(answers);

  const setAnsweredQuestions = useCallback((questionId: string, questionText: string, answer: QuizAnswer) => {
    // Setting an id that is already there replaces its answer but keeps its place in the order.
    const next = new Map(latestAnswers.current).set(questionId, { text: questionText, answer });
    latestAnswers.current = next;
    setAnswers(next);
  }, []);

  // With a width of 311 and a gap of 20, position 2 scrolls to 2 * 331 = 662.
  const scrollToPage = useCallback(
    (position: number, animated: boolean) => list.current?.scrollToOffset({ offset: position * (width + PAGE_GAP), animated }),
    [width],
  );

  const moveToResults = useCallback(() => {
    const allRight = [...latestAnswers.current.values()].every(({ answer }) => answer.isCorrect !== false);
    if (allRight) {
      handleFinish();
    }
    list.current?.scrollToEnd({ animated: true });
  }, [handleFinish]);

  const handleTryAgain = useCallback(() => {
    const cleared: FirstAnswers = new Map();
    latestAnswers.current = cleared;
    setAnswers(cleared);
    // The answer arrays are copied first, so the shuffle is not handed the arrays that the current
    // state holds.
    setPages(
      (current) => shuffleQuizAnswered(current.map((page) => ({ question: page.question, answers: [...page.answers] }))) as QuizQuestion[],
    );
    scrollToPage(0, false);
  }, [scrollToPage]);

  if (pages.length === 0) {
    return (
      <View style={[styles.emptyPage, { width }]}>
        <Body style={styles.emptyText}>{t('learn.quiz.noQuizQuestions')}</Body>
      </View>
    );
  }
  return (
    <FlatList
      ref={list}
      horizontal
      data={pages}
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(page) => page.question.id}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      renderItem={({ item, index }) => (
        <Question
          question={item.question}
          answers={item.answers}
          width={width}
          length={quizQuestions.length}
          setAnsweredQuestions={setAnsweredQuestions}
          moveToResults={moveToResults}
          handleNext={() => {
            // The last question has no next page here; the results are reached through
            // `moveToResults`.
            if (index < pages.length - 1) {
              scrollToPage(index + 1, true);
            }
          }}
          onFirstAnswerAttempt={index === 0 ? onFirstUserAnswer : noop}
        />
      )}
      ListFooterComponent={
        <View style={styles.footer}>
          <QuizResults
            width={width}
            length={quizQuestions.length}
            answers={answers}
            quizQuestions={quizQuestions}
            handleTryAgain={handleTryAgain}
          />
        </View>
      }
    />
  );
}

/**
 * Given to the pages after the first, so the start of the tutorial is reported from page one
 * alone. One shared function also keeps that prop the same between renders.
 */
const noop = () => undefined;

export const QuizStepper = memo(QuizStepperView);
