/** Test ids of the risk-profile quiz. */
export const riskProfileQuizTestIds = {
  next: 'profile-risk-quiz-item-next-button',
  question: 'profile-risk-quiz-question',
  /** The page view, followed by the page key. */
  pagePrefix: 'profile-risk-quiz-page-',
} as const;

export const quizPageTestId = (key: string): string => `${riskProfileQuizTestIds.pagePrefix}${key}`;
