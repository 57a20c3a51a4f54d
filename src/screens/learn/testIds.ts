/** Test ids of the learn tab's screens. */
export const learnTestIds = {
  tutorialCard: 'tutorial-dashboard-item',
  topTakeQuiz: 'top-take-quiz-button',
  bottomTakeQuiz: 'bottom-take-quiz-button',
  quizAnswer: 'quiz-answer-item',
  checkAnswer: 'check-quiz-answers-button',
  tryAgain: 'quiz-try-again-button',
  learnList: 'learn-list',
  appHelpList: 'app-help-list',
} as const;
