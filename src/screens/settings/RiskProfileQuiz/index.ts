export { CreateProfileRiskQuiz } from './CreateProfileRiskQuiz';
export { ProfileRisk } from './ProfileRisk';
export { ProfileRiskContainer } from './ProfileRiskContainer';
export { CreateProfileRisk, getCurrentRoute, riskProfileRoutes, ScreenIndexes, Screens } from './routes';
export { quizPageTestId, riskProfileQuizTestIds } from './testIds';
