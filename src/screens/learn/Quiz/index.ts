export { Quiz } from './Quiz';
export { QuizStepper } from './QuizStepper';
export { Question, PAGE_RESET_MS, quizPageTestId } from './Question';
export { QuizResults } from './QuizResults';
export { QuizDuration } from './QuizDuration';
