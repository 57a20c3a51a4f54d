import type { MessageGroup } from '../types';

// Texts of the learn tab (English).

export const learn = {
  learnPage: {
    title: 'Learn',
    learnTab: 'Investing',
    appHelpTab: 'App help',
    description: 'Knowledge is power, and investing can be confusing. Our tutorials and videos will help you understand the world of finance and make informed decisions.',
    learnList: {
      continue: 'Continue',
      tutorials: 'Tutorials',
      learnAgain: 'Learn again',
      noDataAvailable: 'No tutorials available',
    },
    helpMaterials: {
      noDataAvailable: 'No help materials available',
    },
    appHelpList: 'Help materials',
    tutorialCardDescription: 'Video {{videoDuration}} mins | Quiz {{quizDuration}} mins',
  },
  quiz: {
    noQuizQuestions: 'No questions for this quiz',
    label: 'Quiz',
    quizDuration: '{{quizDuration}} mins',
    quizQuestion: {
      correctAnswer: 'Good job!',
      incorrectAnswer: 'Incorrect answer. Please try again.',
      nextQuestion: 'Next question',
      checkAnswer: 'Check answer',
      showResult: 'Show result',
    },
    quizResults: {
      title: 'Review answers',
      answeredCorrectly: 'Answered correctly:',
      answeredIncorrectly: 'Answered incorrectly:',
      results: 'Quiz results:',
      points: ' {{questionsAmount}} / {{correctAnswers}} points',
      tryAgain: 'Try again',
    },
    successQuiz: 'You’ve successfully passed the quiz!',
  },
  learnDetailsPage: {
    subtitlesOff: 'Disable',
    quizInfo: 'Video {{videoDuration}} mins | Quiz {{quizDuration}} mins',
    videoDuration: 'Video {{videoDuration}} mins',
    quizDuration: 'Quiz {{quizDuration}} mins',
    takeQuiz: 'Take the quiz',
    retakeQuiz: 'Retake the quiz',
    difficulty: {
      beginner: 'Beginner',
      intermediate: 'Intermediate',
      advanced: 'Advanced',
    },
  },
} as const satisfies MessageGroup;
