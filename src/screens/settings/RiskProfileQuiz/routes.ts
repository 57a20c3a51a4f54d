import type { TranslateFunction } from '@/i18n';

/** The prefix of the quiz's page keys. */
export const CreateProfileRisk = { ProfileRisk: 'ProfileRisk' } as const;

/** The question index of each page, and back from number to name. */
export enum ScreenIndexes {
  first = 0,
  second = 1,
  third = 2,
  fourth = 3,
  fifth = 4,
  sixth = 5,
  seventh = 6,
  eighth = 7,
}

/** The quiz form's field of each page. */
export enum Screens {
  First = 'first',
  Second = 'second',
  Third = 'third',
  Fourth = 'fourth',
  Fifth = 'fifth',
  Sixth = 'sixth',
  Seventh = 'seventh',
  Eighth = 'eighth',
}

export const SCREEN_FIELDS: readonly Screens[] = [
  Screens.First,
  Screens.Second,
  Screens.Third,
  Screens.Fourth,
  Screens.Fifth,
  Screens.Sixth,
  Screens.Seventh,
  Screens.Eighth,
];

export const PAGE_COUNT = SCREEN_FIELDS.length;

/** The page key of a question index: "ProfileRisk 0" to "ProfileRisk 7". */
export const getCurrentRoute = (index: number): string => `${CreateProfileRisk.ProfileRisk} ${index}`;

/** The question index of a page key. */
export const indexOfRoute = (key: string): number => Number(key.slice(CreateProfileRisk.ProfileRisk.length + 1));

export interface QuizRoute {
  key: string;
  title: string;
}

/** The quiz's eight pages, whatever the quiz data holds. */
export const riskProfileRoutes = (t: TranslateFunction): QuizRoute[] =>
  SCREEN_FIELDS.map((_field, index) => ({ key: getCurrentRoute(index), title: t('settingsProfileRiskQuiz.yourProfileRisk') }));
