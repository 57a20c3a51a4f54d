import type { QuizAnswer, QuizQuestion } from '../../../services/learn/types';

export type { QuizAnswer, QuizQuestion };

/** The first answer judged on each question, by question text, in the order first made. */
export type FirstAnswers = ReadonlyMap<string, QuizAnswer>;

export type SetAnsweredQuestions = (questionText: string, answer: QuizAnswer) => void;
