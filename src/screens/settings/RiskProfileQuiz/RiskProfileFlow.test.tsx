/*
 * Walks the risk-profile screens inside the rendered settings app, from the entry screens through
 * the quiz to the result. Replies come from a sandbox whose question and answer handlers read two
 * module variables, so a test changes the back end's behaviour by assigning to them. Checks look
 * at the visible page, the current route, the recorded requests and the analytics events.
 */
import { act, configure, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import type * as MockReact from 'react';
import type * as MockNative from 'react-native';
import { accessibilityStateOf } from '@kavro/test-utils/elements';

import { backButtonTestIds } from '@/components/BackButton';
import { noHeaderTabBarTestIds } from '@/components/NoHeaderTabBar/testIds';
import { UserStatuses } from '@/enums';
import { SettingsStack } from '@/navigation/routes';
import type { Reply } from '@kavro/test-utils';
import { api } from '@kavro/test-utils/sandbox';
import { completeRiskProfileTestIds } from '../CompleteRiskProfile';
import { riskProfileTestIds } from '../RiskProfile';
import { menuEntryTestId, settingsMenuTestIds } from '../SettingsMenu';
import {
  currentParams,
  currentRoute,
  openSettings,
  renderSettingsApp,
  setUpSettingsTestBed,
  setUserState,
  settingsRoutes,
} from '../testing/settingsApp';
import { SUITABLE_ASSETS } from '../testing/riskAssets';

import { riskProfileQuizTestIds } from './testIds';

interface MockPagerProps {
  initialPage?: number;
  children?: React.ReactNode;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
}

// The pager is a native view: a plain view keeps every page mounted and shows the current one.
jest.mock('react-native-pager-view', () => {
  // Jest hoists the mock above the imports, so the factory loads React and the plain view itself;
  // the imports at the top serve for types only.
  const { Children, Component, createElement } = jest.requireActual<typeof MockReact>('react');
  const { View: Plain } = jest.requireActual<typeof MockNative>('react-native');
  class Pager extends Component<MockPagerProps, { page: number }> {
    state = { page: this.props.initialPage ?? 0 };
    /**
     * Reports the new position as the native pager would, which is how the tab view learns of the
     * move and updates the quiz's index.
     */
    setPage = (position: number) => {
      this.setState({ page: position });
      this.props.onPageSelected?.({ nativeEvent: { position } });
    };
    setPageWithoutAnimation = this.setPage;
    setScrollEnabled = () => undefined;
    render() {
      // All pages carry the same test ids for question and Next. Hiding every page but the current
      // one lets a query by id find a single match, while the hidden pages keep their state.
      return createElement(
        Plain,
        null,
        Children.toArray(this.props.children).map((child, position) =>
          createElement(Plain, { key: position, style: position === this.state.page ? undefined : { display: 'none' } }, child),
        ),
      );
    }
  }
  // Offers the pager both as the default and as a named export, so either form of import gets the
  // double.
  return { __esModule: true, default: Pager, PagerView: Pager };
});
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual<object>('@/components/testing/sheetTestDouble'));

// Only the current quiz page counts as shown.
configure({ defaultIncludeHiddenElements: false });

const bed = setUpSettingsTestBed();

/**
 * Every answer text names its question, so a chip's test id such as 'Q3 answer A' is unique across
 * the whole quiz.
 */
const QUESTIONS = Array.from({ length: 8 }, (_, q) => ({
  question: `Question ${q + 1}?`,
  answers: [`Q${q + 1} answer A`, `Q${q + 1} answer B`, `Q${q + 1} answer C`],
}));
/**
 * The first entry is the profile text, which the result screen shows as MODERATE.
 */
const REPLY = {
  riskAndDescription: ['MODERATE RISK', 'balanced'],
  assetsWithThisRisk: SUITABLE_ASSETS,
};

/**
 * Both variables are read when a request arrives, not when the handlers are registered, so a
 * change in the middle of a test affects the next request.
 */
let quiz: unknown[] = QUESTIONS;
let answerReply: Reply = { body: REPLY };
const QUIZ = api.users('quizanswers');
const ANSWERS = api.users('returnriskprofile');

/**
 * Extra fields come last in the user object, so a test can add a risk profile or override the
 * status.
 */
const signedIn = (fields: object = {}) =>
  setUserState({ user: { id: 3, status: UserStatuses.fullyOnboard, email: 'a@b.c', ...fields } });

/**
 * Returns the body of each answer request in the order sent; its length thus also tells how often
 * the quiz was submitted.
 */
const sentAnswers = () => bed.sandbox.requests.filter((r) => r.path === ANSWERS).map((r) => r.json);
/**
 * Throws when the visible page has no question, which makes waitFor retry until the first question
 * has loaded.
 */
const question = () => screen.getByTestId(riskProfileQuizTestIds.question).props.children as string;
const user = () => userEvent.setup();
// Many presses a test: the plain press event keeps the file quick.
const next = async () => fireEvent.press(screen.getByTestId(riskProfileQuizTestIds.next));
/**
 * Finds the chip by its answer text, which ProfileRisk uses as the test id.
 */
const choose = async (answer: string) => fireEvent.press(screen.getByTestId(answer));
const headerIcon = async () => fireEvent.press(screen.getByTestId(noHeaderTabBarTestIds.icon));

/** Opens the quiz from the menu's "My risk profile" entry and waits for its first question. */
async function openQuizFromMenu() {
  await renderSettingsApp();
  await openSettings();
  await user().press(await screen.findByTestId(menuEntryTestId(SettingsStack.CreateRiskProfile)));
  await user().press(await screen.findByTestId(riskProfileTestIds.createButton));
  await waitFor(() => expect(question()).toBe('Question 1?'));
}

beforeEach(() => {
  // Restores what the previous test may have assigned, so the tests don't depend on their order.
  quiz = QUESTIONS;
  answerReply = { body: REPLY };
  // This file's own questions and result.
  bed.sandbox.answer({ [`GET ${QUIZ}`]: () => ({ body: { response: quiz } }), [`POST ${ANSWERS}`]: () => answerReply });
});

describe('the risk-profile entry screens', () => {
  it('the intro from the menu asks for the questions on focus and opens the quiz with the menu as the way back', async () => {
    signedIn();
    await openQuizFromMenu();
    expect(currentRoute()).toBe(SettingsStack.CreateRiskProfileQuiz);
    expect(currentParams()).toEqual({ navigationPath: SettingsStack.SettingsMenu });
    // A single GET shows that the intro asked on focus and that opening the quiz did not ask
    // again.
    expect(bed.sandbox.requests.filter((r) => r.path === QUIZ).map((r) => r.method)).toEqual(['GET']);
  });

  it('a refused question request keeps the questions held before and shows no message', async () => {
    // Two held questions are enough, as the test looks only at the first page.
    setUserState({ user: { id: 3, status: UserStatuses.fullyOnboard }, riskProfileQuizData: QUESTIONS.slice(0, 2) });
    bed.sandbox.answer({ [`GET ${QUIZ}`]: { status: 500, body: { message: 'down' } } });
    await renderSettingsApp();
    await openSettings(SettingsStack.CreateRiskProfile, { navigationPath: SettingsStack.SettingsMenu }, false);
    await user().press(await screen.findByTestId(riskProfileTestIds.createButton));
    await waitFor(() => expect(question()).toBe('Question 1?'));
    // The one recorded request proves that the refusal really took place, so the question on show
    // comes from the state set above.
    expect(bed.sandbox.requests.filter((r) => r.path === QUIZ)).toHaveLength(1);
    expect(screen.queryByText('down')).not.toBeOnTheScreen();
  });

  it.each([
    ['VERY LOW RISK', 'VERY LOW'],
    ['LOW RISK', 'LOW'],
    ['MODERATE RISK', 'MODERATE'],
    ['HIGH RISK', 'HIGH'],
    ['VERY HIGH RISK', 'VERY HIGH'],
    // A strategy's level has no profile texts: the badge stays empty rather than show a message id.
    ['Conservative', ''],
  ])('the change screen shows the profile %s as %p and opens the quiz', async (riskProfile, label) => {
    signedIn({ riskProfile });
    await renderSettingsApp();
    await openSettings(SettingsStack.ChangeRiskProfile, { navigationPath: SettingsStack.SettingsMenu }, false);
    // The anchors matter: without them 'LOW' would also match 'VERY LOW', and the empty label
    // would match any text.
    expect(await screen.findByTestId(riskProfileTestIds.levelLabel)).toHaveTextContent(new RegExp(`^${label}$`));
    await user().press(screen.getByTestId(riskProfileTestIds.changeButton));
    await waitFor(() => expect(currentRoute()).toBe(SettingsStack.CreateRiskProfileQuiz));
    expect(currentParams()).toEqual({ navigationPath: SettingsStack.SettingsMenu });
  });

  it.each([
    ['blocked', true, { riskProfile: 'LOW RISK', status: UserStatuses.blocked }],
    ['with hasBlocked', true, { riskProfile: 'LOW RISK' }, true],
    ['not blocked', false, { riskProfile: 'LOW RISK' }],
  ])('a %s user: "Change risk profile" disabled is %s', async (_name, disabled, fields, hasBlocked = false) => {
    // The blocked case overrides the status through the fields, whereas the second case keeps an
    // active status and sets the separate hasBlocked flag. Either one alone has to disable the
    // button.
    setUserState({ user: { id: 3, status: UserStatuses.fullyOnboard, ...fields }, hasBlocked });
    await renderSettingsApp();
    await openSettings(SettingsStack.ChangeRiskProfile, { navigationPath: SettingsStack.SettingsMenu }, false);
    const button = await screen.findByTestId(riskProfileTestIds.changeButton);
    // A state without a disabled entry counts as enabled.
    expect(accessibilityStateOf(button).disabled ?? false).toBe(disabled);
  });

  it('offline, "Change risk profile" stays on its screen', async () => {
    signedIn({ riskProfile: 'LOW RISK' });
    await renderSettingsApp();
    await openSettings(SettingsStack.ChangeRiskProfile, { navigationPath: SettingsStack.SettingsMenu }, false);
    // The network goes down only after the screen has been opened, so the press is the one step
    // that happens offline.
    await act(() => bed.adapters.network.setReachable(false));
    await user().press(await screen.findByTestId(riskProfileTestIds.changeButton));
    expect(currentRoute()).toBe(SettingsStack.ChangeRiskProfile);
  });
});

describe('the risk-profile quiz', () => {
  it('sends the eight chosen answers in question order, reports each page and the first answer, then shows the result', async () => {
    signedIn();
    await openQuizFromMenu();
    // Odd questions get answer B and even ones C, so an answer stored under the wrong field or
    // sent out of order would show in the request.
    for (let q = 1; q <= 8; q += 1) {
      expect(question()).toBe(`Question ${q}?`);
      await choose(`Q${q} answer ${q % 2 ? 'B' : 'C'}`);
      await next();
    }
    // The submission is asynchronous, so the checks wait for the request; finding exactly one also
    // rules out a double submission.
    await waitFor(() => expect(sentAnswers()).toHaveLength(1));
    expect(sentAnswers()).toEqual([
      {
        answers: [
          'Q1 answer B',
          'Q2 answer C',
          'Q3 answer B',
          'Q4 answer C',
          'Q5 answer B',
          'Q6 answer C',
          'Q7 answer B',
          'Q8 answer C',
        ],
      },
    ]);
    // profile_type carries the answer to the first question, not the resulting risk level.
    expect(bed.adapters.analytics.events).toContainEqual({
      name: 'risk_profile_quiz_creation',
      params: { profile_type: 'Q1 answer B' },
    });
    // Other screens report views too, so the list is narrowed to the quiz's class. Moving straight
    // through gives one view a page, in page order.
    expect(
      bed.adapters.analytics.screenViews.filter((view) => view.screen_class === 'risk_profile').map((v) => v.screen_name),
    ).toEqual([
      'choose_financial_goal',
      'choose_time_horizon',
      'choose_how_to_react_on_15%_loss',
      'choose_opinion_on_risk_vs_returns',
      'choose_how_to_manage_income_vs_expenses',
      'choose_amount_of_accessible_capital',
      'choose_time_to_manage_if_income_lost',
      'choose_pension_plans',
    ]);
    expect(currentRoute()).toBe(SettingsStack.CompleteRiskProfile);
    expect(await screen.findByTestId(completeRiskProfileTestIds.levelLabel)).toHaveTextContent('MODERATE');
  });

  it('preselects earlier answers (letter case aside) and resends them, the earlier text itself', async () => {
    // Only the first earlier answer differs in letter case from its chip; the other seven match
    // exactly.
    quiz = QUESTIONS.map((item, q) => ({ ...item, userAnswer: q === 0 ? 'q1 ANSWER c' : `Q${q + 1} answer A` }));
    signedIn();
    await openQuizFromMenu();
    expect(screen.getByTestId('Q1 answer C').props.accessibilityState).toEqual({ selected: true });
    // No chip is pressed in this loop: Next is enabled on each page because the earlier answer is
    // already selected.
    for (let q = 1; q <= 8; q += 1) {
      await next();
    }
    await waitFor(() => expect(sentAnswers()).toHaveLength(1));
    // The first text goes out as it was received, not in the chip's spelling. In the map `q`
    // starts at 0 for the second question, hence Q2 to Q8.
    expect(sentAnswers()).toEqual([{ answers: ['q1 ANSWER c', ...QUESTIONS.slice(1).map((_, q) => `Q${q + 2} answer A`)] }]);
  });

  it('going back from page 5 to page 3 and changing the answer sends the new one and keeps pages 4 and 5', async () => {
    signedIn();
    await openQuizFromMenu();
    for (let q = 1; q <= 5; q += 1) {
      await choose(`Q${q} answer A`);
      // Page 5 gets a selection but no press on Next, so its answer exists only in that page's own
      // state when the user steps back.
      if (q < 5) {
        await next();
      }
    }
    await headerIcon();
    await headerIcon();
    expect(question()).toBe('Question 3?');
    expect(screen.getByTestId('Q3 answer A').props.accessibilityState).toEqual({ selected: true });
    await choose('Q3 answer C');
    // The first press stores the new third answer and moves to page 4; the second stores the
    // fourth again and moves to page 5.
    await next();
    await next();
    expect(question()).toBe('Question 5?');
    // Next works without a new choice, which shows that the unsent selection of page 5 survived
    // the way back.
    await next();
    for (let q = 6; q <= 8; q += 1) {
      await choose(`Q${q} answer B`);
      await next();
    }
    await waitFor(() => expect(sentAnswers()).toHaveLength(1));
    expect(sentAnswers()).toEqual([
      {
        answers: ['Q1 answer A', 'Q2 answer A', 'Q3 answer C', 'Q4 answer A', 'Q5 answer A', 'Q6 answer B', 'Q7 answer B', 'Q8 answer B'],
      },
    ]);
  });

  it('keeps Next disabled until an answer is chosen, and a page without its question has none to choose', async () => {
    // With one question for eight pages, the second page finds no entry at its index.
    quiz = QUESTIONS.slice(0, 1);
    signedIn();
    await openQuizFromMenu();
    expect(screen.getByTestId(riskProfileQuizTestIds.next)).toBeDisabled();
    await choose('Q1 answer A');
    await next();
    expect(screen.queryByTestId(riskProfileQuizTestIds.question)).not.toBeOnTheScreen();
    expect(screen.getByTestId(riskProfileQuizTestIds.next)).toBeDisabled();
  });

  it('the header icon steps back inside the quiz and, on the first page, returns to the intro', async () => {
    signedIn();
    await openQuizFromMenu();
    await choose('Q1 answer A');
    await next();
    await headerIcon();
    expect(currentRoute()).toBe(SettingsStack.CreateRiskProfileQuiz);
    expect(question()).toBe('Question 1?');
    // On index 0 there is no page to jump to, so the same icon now leaves the quiz through the
    // navigator.
    await headerIcon();
    await waitFor(() => expect(currentRoute()).toBe(SettingsStack.CreateRiskProfile));
  });

  it('a refused answer request shows an error instead of the profile held before, and Try again sends them again', async () => {
    answerReply = { status: 500, body: { message: 'quiz down' } };
    // The user already holds a profile, so a result screen opened despite the refusal would show
    // HIGH as if it were the new outcome.
    signedIn({ riskProfile: 'HIGH RISK' });
    await renderSettingsApp();
    await openSettings(SettingsStack.ChangeRiskProfile, { navigationPath: SettingsStack.SettingsMenu }, false);
    await user().press(await screen.findByTestId(riskProfileTestIds.changeButton));
    await waitFor(() => expect(question()).toBe('Question 1?'));
    for (let q = 1; q <= 8; q += 1) {
      await choose(`Q${q} answer A`);
      await next();
    }
    expect(await screen.findByText('Something went wrong, please try again')).toBeOnTheScreen();
    expect(currentRoute()).toBe(SettingsStack.CreateRiskProfileQuiz);
    // The creation event must not be recorded for a refused submission.
    expect(bed.adapters.analytics.events.map((event) => event.name)).not.toContain('risk_profile_quiz_creation');

    // The handler reads this variable on the next request, so the retry succeeds without
    // registering a new answer.
    answerReply = { body: REPLY };
    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(currentRoute()).toBe(SettingsStack.CompleteRiskProfile));
    // One request was refused and one repeated; the retry needs no second pass through the
    // questions.
    expect(sentAnswers()).toHaveLength(2);
    expect(await screen.findByTestId(completeRiskProfileTestIds.levelLabel)).toHaveTextContent('MODERATE');
  });
});

describe('the risk-profile result', () => {
  it('opened through the menu, its close returns to the menu in one step', async () => {
    signedIn();
    await openQuizFromMenu();
    for (let q = 1; q <= 8; q += 1) {
      await choose(`Q${q} answer A`);
      await next();
    }
    await waitFor(() => expect(currentRoute()).toBe(SettingsStack.CompleteRiskProfile));
    // The full stack is checked first, so that the next step proves something: there are three
    // screens above the menu to remove.
    expect(settingsRoutes()).toEqual([
      SettingsStack.SettingsMenu,
      SettingsStack.CreateRiskProfile,
      SettingsStack.CreateRiskProfileQuiz,
      SettingsStack.CompleteRiskProfile,
    ]);
    await user().press(screen.getByTestId(backButtonTestIds.button));
    // A single press has to clear all three, leaving the menu as the only route instead of
    // stepping back into the finished quiz.
    await waitFor(() => expect(settingsRoutes()).toEqual([SettingsStack.SettingsMenu]));
    expect(screen.getByTestId(settingsMenuTestIds.list)).toBeOnTheScreen();
  });
});
