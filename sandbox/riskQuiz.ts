import { BadRequest, bodyOf, type RouteTable } from './http';
import { api } from './paths';
import { FUNDS, fundLogo, type SandboxState } from './seed';

/** The risk questionnaire: eight questions, each with its answers from the most cautious to the boldest. */
export const RISK_QUESTIONS: readonly { question: string; answers: readonly string[] }[] = [
  { question: 'What is the main goal of your investment?', answers: ['Keep my savings safe', 'Grow my savings steadily', 'Grow my savings as much as possible'] },
  { question: 'How long do you plan to stay invested?', answers: ['Less than 2 years', '2 to 5 years', 'More than 5 years'] },
  { question: 'Your investment loses 15% in a month. What do you do?', answers: ['Sell everything', 'Wait and see', 'Buy more'] },
  { question: 'Which matters more to you?', answers: ['Low risk, low returns', 'Some risk for better returns', 'High risk for the best returns'] },
  { question: 'How do your income and expenses compare?', answers: ['I spend most of my income', 'I save a little each month', 'I save a lot each month'] },
  { question: 'How much of your savings can you reach at once?', answers: ['Less than 10%', '10% to 50%', 'More than 50%'] },
  { question: 'How long could you manage if your income stopped?', answers: ['Less than 3 months', '3 to 12 months', 'More than a year'] },
  { question: 'Do you have a pension plan?', answers: ['No', 'A state pension only', 'A private pension as well'] },
];

/** The profiles from the most cautious to the boldest, with what each means. */
export const RISK_PROFILES = [
  ['VERY LOW RISK', 'You keep your savings safe above all.'],
  ['LOW RISK', 'You accept small swings for a little more return.'],
  ['MODERATE RISK', 'You balance safety and growth.'],
  ['HIGH RISK', 'You accept large swings for growth.'],
  ['VERY HIGH RISK', 'You seek the most growth and accept losses.'],
] as const;

export interface RiskQuizState {
  /** The answers the customer gave last, in question order. */
  answers: string[] | undefined;
}

export const seedRiskQuiz = (): RiskQuizState => ({ answers: undefined });

const rankOf = (profile: string) => RISK_PROFILES.findIndex(([name]) => name === profile);

/** The profile of a set of answers: the further the answers lean to the bold side, the higher the profile. */
export function riskProfileOf(choices: readonly number[]): (typeof RISK_PROFILES)[number] {
  const most = RISK_QUESTIONS.reduce((sum, { answers }) => sum + answers.length - 1, 0);
  const total = choices.reduce((sum, choice) => sum + choice, 0);
  return RISK_PROFILES[Math.min(RISK_PROFILES.length - 1, Math.floor((total * RISK_PROFILES.length) / (most + 1)))];
}

/** The position of each answer among its question's answers; a malformed list is refused. */
function choicesOf(body: Record<string, unknown>): number[] {
  const { answers } = body;
  if (!Array.isArray(answers) || answers.length !== RISK_QUESTIONS.length) {
    throw new BadRequest(`The field "answers" must list ${RISK_QUESTIONS.length} answers, one per question`);
  }
  return answers.map((answer: unknown, i) => {
    const choice = typeof answer === 'string' ? RISK_QUESTIONS[i].answers.findIndex((a) => a.toLowerCase() === answer.toLowerCase()) : -1;
    if (choice < 0) {
      throw new BadRequest(`Answer ${i + 1} is not one of the answers to question ${i + 1}`);
    }
    return choice;
  });
}

/** The risk questionnaire of the users back end: the questions with the earlier answers, and the profile of new ones. */
export function riskQuizRoutes(state: SandboxState & { riskQuiz: RiskQuizState }, origin: string): RouteTable {
  return {
    [`GET ${api.users('quizanswers')}`]: () => ({
      body: {
        response: RISK_QUESTIONS.map(({ question, answers }, i) => ({
          question,
          answers,
          ...(state.riskQuiz.answers ? { userAnswer: state.riskQuiz.answers[i] } : {}),
        })),
      },
    }),
    [`POST ${api.users('returnriskprofile')}`]: (req) => {
      const choices = choicesOf(bodyOf(req));
      const [profile, description] = riskProfileOf(choices);
      state.riskQuiz.answers = choices.map((choice, i) => RISK_QUESTIONS[i].answers[choice]);
      state.user.riskProfile = profile;
      const suitable = FUNDS.filter((fund) => rankOf(fund.assetRiskProfile) <= rankOf(profile));
      return {
        body: {
          riskAndDescription: [profile, description],
          assetsWithThisRisk: suitable.map((fund) => ({
            assetId: fund.assetId,
            assetName: fund.assetName,
            assetClass: fund.assetClass,
            assetCurrency: fund.assetCurrency,
            assetAskPrice: Number(fund.assetAskPrice),
            assetLogo: fundLogo(origin, fund.assetId),
            assetRiskProfile: fund.assetRiskProfile,
          })),
        },
      };
    },
  };
}
