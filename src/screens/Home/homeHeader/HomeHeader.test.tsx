/*
 * Renders the home header together with the dashboard cards and checks what a customer sees and
 * where a press leads, for a range of user statuses and portfolios. Each test describes its
 * customer as a Setting; showHeader primes the back-end answers, feeds the services and then
 * renders, so the components read their data through the real service state. Presses are judged by
 * the route reached, the sheet shown or the requests sent. Tests that prime an answer of their own
 * do so after showHeader and before the press that needs it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { accessibilityStateOf } from '@kavro/test-utils/elements';

import { PredefinedThemes } from '@/components/theme';
import { HistoryRanges } from '@/enums';
import { GoalsStackNavigator, HomeStack, RootStack, TabRoutes } from '@/navigation/routes';
import { InvestmentService } from '@/services/investment/InvestmentService';
import { UserService } from '@/services/user/UserService';
import { DashboardCard } from '../DashboardCard';
import { api, currentRoute, expectRoute, renderScreen, setUpScreenTestBed, settle, SCREEN_UNDER_TEST } from '../testing/screenTestBed';

import { dashBoard } from './dashBoard';
import { HomeHeader } from './HomeHeader';
import { portfolioValues } from './portfolio';
import { homeTestIds } from './testIds';
import { getService } from '@/container/serviceKey';

/**
 * The colour checks compare with the light theme, so they hold only while the bed renders with
 * that theme.
 */
const { colors } = PredefinedThemes.light;

const bed = setUpScreenTestBed();
const onOpenAuthModal = jest.fn();

/**
 * What one test knows of its customer. A part left out is neither answered nor loaded, so an empty
 * setting is a guest without portfolio or history.
 */
interface Setting {
  user?: Record<string, unknown>;
  walletExists?: boolean;
  /**
   * Takes precedence over the status in the user record, and lets a test give a status with no
   * record at all.
   */
  status?: string;
  portfolio?: Record<string, unknown>;
  /**
   * The raw history reply: its returnRateValue ends up as the amount in the change line and its
   * returnRate as the percentage.
   */
  week?: Record<string, unknown>;
  isLoadingPortfolio?: boolean;
}

/** Loads the user and portfolio through the services from the back ends, then shows the header and the cards. */
async function showHeader({ user, walletExists = false, status, portfolio, week, isLoadingPortfolio = false }: Setting) {
  const userService = getService(bed.container, UserService);
  const investments = getService(bed.container, InvestmentService);
  if (user) {
    // The whole record arrives with the sign-in; later reloads answer the same.
    bed.answer({ [`GET ${api.users('user')}`]: { body: user } });
    userService.next({ user });
  }
  if (portfolio) {
    bed.answer({ [`GET ${api.investment('portfolio/info')}`]: { body: portfolio } });
    // Awaited before the render because Screen reads portfolioState as a plain property, without
    // subscribing to it; totals that arrived later would not redraw the cards by themselves.
    await investments.getPortfolioInfo();
  }
  if (week) {
    bed.answer({ [`GET ${api.investment('portfolio/history')}`]: { body: week } });
    await investments.getPortfolioHistory(HistoryRanges.week);
  }
  // An explicit status wins, then the one in the record, then GUEST: { status: 'UNDERAGED' } gives
  // UNDERAGED without any user, and {} gives GUEST.
  const userStatus = status ?? (user?.status as string | undefined) ?? 'GUEST';
  function Screen() {
    const cards = dashBoard(portfolioValues(investments.portfolioState.portfolioInfo), userStatus);
    return (
      <>
        <HomeHeader
          onOpenAuthModal={onOpenAuthModal}
          walletExists={walletExists}
          userStatus={userStatus}
          isLoadingPortfolio={isLoadingPortfolio}
        />
        {cards.map((card) => (
          <DashboardCard key={card.cardCategory} {...card} />
        ))}
      </>
    );
  }
  // These are the two screens the direct-investments card can lead to.
  await renderScreen(bed, Screen, { routes: [HomeStack.AccessPermission, HomeStack.DirectInvestments] });
}

/**
 * A function, so that each retry of waitFor reads the screen again. Missing elements come back as
 * undefined instead of throwing, which lets a test expect their absence; the button is returned as
 * an element because its disabled state is checked too.
 */
const texts = () => ({
  title: screen.queryByTestId(homeTestIds.statusTitle)?.props.children as string | undefined,
  status: screen.queryByTestId(homeTestIds.status)?.props.children as string | undefined,
  button: screen.queryByTestId(homeTestIds.headerButton) ? screen.getByTestId(homeTestIds.headerButton) : undefined,
});

// The mock is shared by the whole file, so without this reset the guest test could count calls
// left by an earlier one.
beforeEach(() => onOpenAuthModal.mockReset());

describe('status block', () => {
  const BROWSE = 'Browse our investment opportunities to find interesting products available to registered users.';
  // Columns: name, setting, title, description, button text, disabled; undefined means the element
  // must be absent. An active KYC changes the button's text only where the status has a button, so
  // the blocked row still shows none. The row with no money has a history of one point, which is
  // not more than 1, so the status block shows and not the portfolio.
  it.each([
    ['a guest', {}, undefined, BROWSE, 'Sign up', false],
    ['registered', { user: { status: 'REGISTERED' } }, 'Identify yourself for your security', expect.stringMatching(/^To comply/), 'Onboard now', false],
    ['registered with an active KYC', { user: { status: 'REGISTERED', hasActiveKYC: true } }, 'Identify yourself for your security', expect.any(String), 'Continue onboarding', false],
    ['KYC passed without a wallet key', { user: { status: 'KYC PASSED' } }, undefined, BROWSE, 'Create wallet', false],
    ['KYC passed with a wallet key', { user: { status: 'KYC PASSED' }, walletExists: true }, undefined, 'Your wallet is being created, please wait.', 'Create wallet', true],
    ['fully onboarded with no money', { user: { status: 'FULLY ONBOARDED', walletBalance: 0 }, week: { history: [[1, 1]] } }, 'Start your investment', 'Start your investment', 'Start investing', false],
    ['pending review', { user: { status: 'KYC PENDING REVIEW' } }, undefined, expect.stringMatching(/^You have not yet completed/), 'Continue onboarding', false],
    ['blocked with an active KYC', { user: { status: 'BLOCKED', hasActiveKYC: true } }, undefined, 'Your account is blocked. Please contact Kavro support for more details.', undefined, false],
    ['underaged', { user: { status: 'UNDERAGED' } }, undefined, expect.stringMatching(/^You will be able/), undefined, false],
  ] as const)('%s', async (_name, setting: Setting, title, status, button, disabled) => {
    await showHeader(setting);
    await waitFor(() => expect(texts().status).toEqual(status));
    expect(texts().title).toEqual(title);
    const shown = texts().button;
    if (button === undefined) {
      expect(shown).toBeUndefined();
    } else {
      expect(shown).toHaveTextContent(button);
      // A state that leaves out disabled counts as enabled.
      expect(accessibilityStateOf(shown!).disabled ?? false).toBe(disabled);
    }
  });

  // None of these has an entry in the text tables. The name "constructor" is inherited by plain
  // objects, so a bare table[status] would find a function there; entryOf has to answer undefined
  // for it.
  it.each([
    ['fully onboarded with a balance', { status: 'FULLY ONBOARDED', walletBalance: 250 }],
    ['an unknown status', { status: 'SOMETHING ELSE' }],
    ['a status that names an object member', { status: 'constructor' }],
  ])('%s shows no title, text or button', async (_name, user) => {
    await showHeader({ user });
    // Nothing is expected to appear, so a waitFor would pass at once; settling first gives a wrong
    // text the time to show up.
    await settle();
    expect(texts()).toEqual({ title: undefined, status: undefined, button: undefined });
  });

  // The colour is chosen by the status passed in, through ERROR_STATUSES, not by the effective
  // status that picks the text.
  it('draws the description of a blocked user in the error colour', async () => {
    await showHeader({ user: { status: 'KYC BLACKLISTED' } });
    await waitFor(() => expect(screen.getByTestId(homeTestIds.status)).toHaveStyle({ color: colors.error.main }));
  });
});

describe('header button', () => {
  it.each([
    ['no money opens the Invest tab', { status: 'FULLY ONBOARDED', walletBalance: 0 }, TabRoutes.Invest],
    ['KYC passed with a confirmed e-mail opens wallet creation', { status: 'KYC PASSED', emailVerified: true }, RootStack.CreateWallet],
  ])('%s', async (_name, user, route) => {
    await showHeader({ user });
    await fireEvent.press(await screen.findByTestId(homeTestIds.headerButton));
    await expectRoute(route, undefined);
  });

  it('KYC passed with an unconfirmed e-mail asks to confirm it after one reload', async () => {
    await showHeader({ user: { status: 'KYC PASSED', emailVerified: false } });
    // Drops the requests made while loading and rendering, so that the list below holds just those
    // the press causes.
    bed.sandbox.requests.length = 0;
    await fireEvent.press(await screen.findByTestId(homeTestIds.headerButton));
    expect(await screen.findByText('Confirm email')).toBeTruthy();
    // Exactly one reload. It answers with the same record as showHeader primed, so the address is
    // still unconfirmed and the prompt opens instead of wallet creation.
    expect(bed.requested()).toEqual([`GET ${api.users('user')}`]);
    expect(currentRoute().name).toBe(SCREEN_UNDER_TEST);
  });

  it('registered with a confirmed e-mail opens the status sheet, whose button opens verification', async () => {
    await showHeader({ user: { status: 'REGISTERED', emailVerified: true } });
    // Primed before the presses, because the sheet's button requests the verification address as
    // soon as it is pressed.
    bed.answer({ [`GET ${api.users('v1.5.0/onboard')}`]: { body: { verificationUrl: 'https://kyc.example/start', hasBlocked: false } } });
    await fireEvent.press(await screen.findByTestId(homeTestIds.headerButton));
    expect(await screen.findByText('Verify your identity')).toBeTruthy();
    expect(screen.getByText('We require users to be 18 years of age or older, please confirm your age.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Confirm'));
    await expectRoute(RootStack.KYCWebView, { url: 'https://kyc.example/start' });
    // The sheet's button starts verification without awaiting it and closes the sheet right away,
    // so no sheet may remain over the web view.
    expect(screen.queryByText('Verify your identity')).toBeNull();
  });

  // Unlike the test above, no status sheet comes between: the first press leads straight to the
  // web view.
  it('an active KYC starts verification at once', async () => {
    await showHeader({ user: { status: 'REGISTERED', hasActiveKYC: true } });
    bed.answer({ [`GET ${api.users('v1.5.0/onboard')}`]: { body: { verificationUrl: 'https://kyc.example/again' } } });
    await fireEvent.press(await screen.findByTestId(homeTestIds.headerButton));
    await expectRoute(RootStack.KYCWebView, { url: 'https://kyc.example/again' });
  });

  it('a guest starts the sign-in sheet', async () => {
    await showHeader({});
    await fireEvent.press(await screen.findByTestId(homeTestIds.headerButton));
    expect(onOpenAuthModal).toHaveBeenCalledTimes(1);
  });
});

describe('portfolio block', () => {
  // With a balance of 0 this customer would get the "Start investing" button, so its absence below
  // proves that the portfolio has replaced the status block.
  const onboarded = { status: 'FULLY ONBOARDED', walletBalance: 0 };
  // One direct investment is enough to show the portfolio, even with an empty history. The total
  // adds both values whatever their counts: 1234.10 + 0.2 = 1234.3, shown as 1,234.30.
  const someProduct = { directInvestments: { amount: 1, value: '1234.10' }, savingGoals: { amount: 0, value: '0.2' } };
  // The sign follows the rounded amount: 0.004 becomes 0.00 and gets no plus. The colour follows
  // the percentage, where only a value below 0 is a loss. The percentage has no grouping, hence
  // 1234.5 and not 1,234.5.
  it.each([
    ['a gain with grouping', { returnRateValue: '1500.5', returnRate: '12.25' }, 'LKR +1,500.50 (12.25%)', colors.secondary.main],
    ['a loss', { returnRateValue: -20, returnRate: -1.5 }, 'LKR -20.00 (-1.5%)', colors.primary.main],
    ['no change', { returnRateValue: 0, returnRate: 0 }, 'LKR 0.00 (0%)', colors.secondary.main],
    ['a change that rounds to zero', { returnRateValue: 0.004, returnRate: 1234.5 }, 'LKR 0.00 (1234.5%)', colors.secondary.main],
  ])('%s', async (_name, reply, line, colour) => {
    await showHeader({ user: onboarded, portfolio: someProduct, week: { history: [], ...reply } });
    expect(await screen.findByTestId(homeTestIds.totalValue)).toHaveTextContent('LKR 1,234.30');
    expect(screen.getByTestId(homeTestIds.changeLine)).toHaveTextContent(line);
    expect(screen.getByTestId(homeTestIds.changeLine)).toHaveStyle({ color: colour });
    expect(screen.queryByTestId(homeTestIds.headerButton)).toBeNull();
  });

  // No portfolio is loaded, so both counts are 0 and the two history points alone (2 > 1) bring up
  // the portfolio's place.
  it('shows for a week history of two points even with nothing invested, and a skeleton while loading', async () => {
    await showHeader({ user: onboarded, week: { history: [[1, 1], [2, 2]], returnRateValue: 1, returnRate: 1 }, isLoadingPortfolio: true });
    expect(await screen.findByTestId(homeTestIds.portfolioSkeleton)).toBeTruthy();
    expect(screen.queryByTestId(homeTestIds.totalValue)).toBeNull();
  });
});

describe('dashboard cards', () => {
  it('show zeros and the empty subtitles without portfolio info', async () => {
    await showHeader({});
    expect(await screen.findByText('You don’t have any investments.')).toBeTruthy();
    expect(screen.getByText('You have no active goals')).toBeTruthy();
    // One for each card; a guest's header has no total that could add another.
    expect(screen.getAllByText('0.00')).toHaveLength(2);
  });

  it('show the counts and values of the portfolio', async () => {
    await showHeader({
      user: { status: 'FULLY ONBOARDED' },
      portfolio: { directInvestments: { amount: 2, value: '1000000.1' }, savingGoals: { amount: 3, value: 0.3 } },
    });
    expect(await screen.findByText('You have invested in 2 product(s)')).toBeTruthy();
    expect(screen.getByText('You have 3 active goal(s)')).toBeTruthy();
    // The text must match as a whole, so this finds the card's figure and not the header's total,
    // which is LKR 1,000,000.40 here.
    expect(screen.getByText('1,000,000.10')).toBeTruthy();
  });

  // The direct-investments card hands the status on as a route parameter, while the goals card
  // passes none.
  it.each([
    ['GUEST', 'DirectInvestment', HomeStack.AccessPermission, { userStatus: 'GUEST' }],
    ['KYC PENDING REVIEW', 'DirectInvestment', HomeStack.AccessPermission, { userStatus: 'KYC PENDING REVIEW' }],
    ['UNDERAGED', 'DirectInvestment', HomeStack.DirectInvestments, { userStatus: 'UNDERAGED' }],
    ['FULLY ONBOARDED', 'SavingGoal', GoalsStackNavigator.savingsGoals, undefined],
  ])('a user %s pressing the %s card goes to %s', async (status, category, route, params) => {
    await showHeader({ status });
    await fireEvent.press(await screen.findByTestId(homeTestIds.dashboardCard(category)));
    await expectRoute(route, params);
  });

  it('the direct-investments card of an unknown status does nothing', async () => {
    await showHeader({ status: 'SOMETHING ELSE' });
    await fireEvent.press(await screen.findByTestId(homeTestIds.dashboardCard('DirectInvestment')));
    // Gives a mistaken navigation time to happen before the route is checked.
    await settle();
    expect(currentRoute().name).toBe(SCREEN_UNDER_TEST);
  });
});
