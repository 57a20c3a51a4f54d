export { QuizSuccess } from './QuizSuccess';
