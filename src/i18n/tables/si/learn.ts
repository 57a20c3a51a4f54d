import type { MessageGroup } from '../types';

// Texts of the learn tab (Sinhala; terms in ../../glossary.md).

export const learn: MessageGroup = {
  learnPage: {
    title: 'ඉගෙනුම',
    learnTab: 'ආයෝජනය',
    appHelpTab: 'ඇප් එකේ උදවු',
    description: 'දැනුම බලයකි, නමුත් ආයෝජනය සමහර විට පටලැවිලි විය හැකිය. අපගේ පාඩම් සහ වීඩියෝ මූල්‍ය ලෝකය තේරුම් ගෙන හොඳින් දැනුවත්ව තීරණ ගැනීමට ඔබට උදවු වේ.',
    learnList: {
      continue: 'දිගටම කරන්න',
      tutorials: 'පාඩම්',
      learnAgain: 'නැවත ඉගෙන ගන්න',
      noDataAvailable: 'පාඩම් නැත',
    },
    helpMaterials: {
      noDataAvailable: 'උදවු ලිපි නැත',
    },
    appHelpList: 'උදවු ලිපි',
    tutorialCardDescription: 'වීඩියෝව මිනිත්තු {{videoDuration}} | ප්‍රශ්නාවලිය මිනිත්තු {{quizDuration}}',
  },
  quiz: {
    noQuizQuestions: 'මෙම ප්‍රශ්නාවලියට ප්‍රශ්න නැත',
    label: 'ප්‍රශ්නාවලිය',
    quizDuration: 'මිනිත්තු {{quizDuration}}',
    quizQuestion: {
      correctAnswer: 'ඉතා හොඳයි!',
      incorrectAnswer: 'පිළිතුර වැරදියි. කරුණාකර නැවත උත්සාහ කරන්න.',
      nextQuestion: 'ඊළඟ ප්‍රශ්නය',
      checkAnswer: 'පිළිතුර පරීක්ෂා කරන්න',
      showResult: 'ප්‍රතිඵලය පෙන්වන්න',
    },
    quizResults: {
      title: 'පිළිතුරු නැවත බලන්න',
      answeredCorrectly: 'නිවැරදි පිළිතුරු:',
      answeredIncorrectly: 'වැරදි පිළිතුරු:',
      results: 'ප්‍රශ්නාවලියේ ප්‍රතිඵල:',
      points: ' ලකුණු {{questionsAmount}} / {{correctAnswers}}',
      tryAgain: 'නැවත උත්සාහ කරන්න',
    },
    successQuiz: 'ඔබ ප්‍රශ්නාවලිය සාර්ථකව සම්පූර්ණ කර ඇත!',
  },
  learnDetailsPage: {
    subtitlesOff: 'උපසිරැසි අක්‍රිය කරන්න',
    quizInfo: 'වීඩියෝව මිනිත්තු {{videoDuration}} | ප්‍රශ්නාවලිය මිනිත්තු {{quizDuration}}',
    videoDuration: 'වීඩියෝව මිනිත්තු {{videoDuration}}',
    quizDuration: 'ප්‍රශ්නාවලිය මිනිත්තු {{quizDuration}}',
    takeQuiz: 'ප්‍රශ්නාවලියට පිළිතුරු දෙන්න',
    retakeQuiz: 'ප්‍රශ්නාවලිය නැවත කරන්න',
    difficulty: {
      beginner: 'ආරම්භක',
      intermediate: 'මධ්‍යම',
      advanced: 'උසස්',
    },
  },
};
