/*
 * Lists the first answers of a quiz round in two boxes, right and wrong, with the points and a
 * retry button below. It keeps no state: the stepper hands in the map of first answers and gets
 * the retry press back. Being the footer of the stepper's list, it is rendered beside the
 * questions and fills up while they are answered.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Row } from '@/components/Layout';
import { useStyles } from '@/components/theme';
import { Body, BodyBold, Headline3 } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { learnTestIds } from '../testIds';

import { quizStyles } from './styles';
import type { FirstAnswers, QuizQuestion } from './types';

export interface QuizResultsProps {
  width: number;
  /**
   * The number of questions in the quiz, shown as the total of the points; the right ones are
   * counted from `answers`.
   */
  length: number;
  answers: FirstAnswers;
  quizQuestions: readonly QuizQuestion[];
  handleTryAgain: () => void;
}

/** The review page: the questions first answered right and wrong, the points and "Try again". */
function QuizResultsView({ width, length, answers, handleTryAgain }: QuizResultsProps) {
  const styles = useStyles(quizStyles);
  const { t } = useTranslation();
  // Numbers follow the map's insertion order and are given before the split: with the second of
  // three wrong, the right box shows 1 and 3 and the wrong box 2.
  const numbered = [...answers.entries()].map(([id, { text, answer }], position) => ({
    id,
    line: `${position + 1}.${text}`,
    right: answer.isCorrect === true,
  }));
  // An empty group is left out together with its title, so a round without a right answer shows
  // just the wrong box.
  const right = numbered.filter((entry) => entry.right);
  const wrong = numbered.filter((entry) => !entry.right);
  return (
    <View style={[styles.page, { width }]}>
      <Headline3 style={styles.resultsTitle} accessibilityRole="header">{t('learn.quiz.quizResults.title')}</Headline3>
      {right.length > 0 ? (
        <>
          <BodyBold style={styles.groupTitle}>{t('learn.quiz.quizResults.answeredCorrectly')}</BodyBold>
          <View style={styles.rightBox}>
            {right.map((entry) => (
              <Body key={entry.id} style={styles.resultLine}>
                {entry.line}
              </Body>
            ))}
          </View>
        </>
      ) : null}
      {wrong.length > 0 ? (
        <>
          <BodyBold style={styles.groupTitle}>{t('learn.quiz.quizResults.answeredIncorrectly')}</BodyBold>
          <View style={styles.wrongBox}>
            {wrong.map((entry) => (
              <Body key={entry.id} style={styles.resultLine}>
                {entry.line}
              </Body>
            ))}
          </View>
        </>
      ) : null}
      <Row style={styles.pointsRow}>
        <BodyBold style={styles.groupTitle}>{t('learn.quiz.quizResults.results')}</BodyBold>
        <Body style={styles.groupTitle}>
          {t('learn.quiz.quizResults.points', { questionsAmount: String(right.length), correctAnswers: String(length) })}
        </Body>
      </Row>
      <Button title={t('learn.quiz.quizResults.tryAgain')} uniqueId={learnTestIds.tryAgain} onPress={handleTryAgain} />
    </View>
  );
}

/**
 * The shallow comparison notices new answers because the stepper puts a new map in place instead
 * of altering the old one.
 */
export const QuizResults = memo(QuizResultsView);
