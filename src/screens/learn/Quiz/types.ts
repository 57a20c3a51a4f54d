import type { QuizAnswer, QuizQuestion } from '@/services/learn/types';

export type { QuizAnswer, QuizQuestion };

/** The first answer judged on a question, with the question's text. */
export interface FirstAnswer {
  text: string;
  answer: QuizAnswer;
}

/** The first answer judged on each question, by question id, in the order first made. */
export type FirstAnswers = ReadonlyMap<string, FirstAnswer>;

export type SetAnsweredQuestions = (questionId: string, questionText: string, answer: QuizAnswer) => void;
