/*
 * Turns a tutorial's durations and difficulty level into translated text or the message id for it.
 */
import type { TranslateFunction } from '../../i18n';

import { dataMessageId, type MessageId } from '@/i18n';
/**
 * Rules out 0 and "0" as well as missing values, while "5" passes. Text that is not a number also
 * passes, as NaN differs from 0, and is shown as it stands.
 */
const hasVideoLength = (videoDuration: Minutes): boolean =>
  videoDuration !== undefined && videoDuration !== null && videoDuration !== '' && Number(videoDuration) !== 0;

/** "Video 5 mins | Quiz 3 mins", or "Quiz 3 mins" without a video length. */
type Minutes = number | string | null | undefined;

export function durationsLine(t: TranslateFunction, videoDuration: Minutes, quizDuration: Minutes): string {
  const quiz = t('learn.learnDetailsPage.quizDuration', { quizDuration: String(quizDuration ?? '') });
  // For 0 and 3 the line is just the quiz part, without a separator.
  if (!hasVideoLength(videoDuration)) {
    return quiz;
  }
  return `${t('learn.learnDetailsPage.videoDuration', { videoDuration: String(videoDuration) })}${t('common.separator')}${quiz}`;
}

/** The message id of a difficulty level ("learn.learnDetailsPage.difficulty.beginner"). */
export const difficultyId = (difficultyLevel: string | null | undefined): MessageId =>
  dataMessageId(`learn.learnDetailsPage.difficulty.${String(difficultyLevel ?? '').toLowerCase()}`);
