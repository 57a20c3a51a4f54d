export { LearnService, learnState } from './LearnService';
export type {
  HelpMaterial,
  LearnMaterialDetails,
  LearnState,
  LearnStateListener,
  QuizAnswer,
  QuizQuestion,
  Tutorial,
} from './types';
