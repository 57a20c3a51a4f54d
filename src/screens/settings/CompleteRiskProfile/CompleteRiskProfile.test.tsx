/*
 * Checks the price text on its own, then the result screen inside the settings app. The menu
 * variant is tested with and without assets, the goals variant with its sheet and its way back.
 * The cases put a user state in place, navigate with a navigationPath that picks the variant, and
 * read the screen through its test ids.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { backButtonTestIds } from '@/components/BackButton';
import { UserStatuses } from '@/enums';
import { navigationRef } from '@/navigation/navigationRef';
import {
  GoalsStackNavigator,
  InvestStackNavigator,
  MainStack,
  SettingsStack,
  TabRoutes,
} from '@/navigation/routes';
import { createGoalTestIds } from '../../goals/CreateGoal/testIds';
import {
  currentRoute,
  mainRoutes,
  openSettings,
  renderSettingsApp,
  setUpSettingsTestBed,
  setUserState,
} from '../testing/settingsApp';
import { SUITABLE_ASSETS } from '../testing/riskAssets';

import { sharePriceOf } from './suitableAssets';
import { completeRiskProfileTestIds } from './testIds';

setUpSettingsTestBed();

const REPLY = { assetsWithThisRisk: SUITABLE_ASSETS };
const user = () => userEvent.setup();

// A missing price formats like 0, so such an asset shows '$ 0.00' and not a blank.
it.each([
  [1234.5, '$ 1,234.50'],
  [0, '$ 0.00'],
  [undefined, '$ 0.00'],
])('shows the price %s as %s', (price, shown) => {
  expect(sharePriceOf(price)).toBe(shown);
});

describe('the risk-profile result', () => {
  // The given state is spread last, so a user in it replaces the default user as a whole: { id: 3,
  // riskProfile: 'MODERATE RISK' } arrives without a status. Waiting for the button makes sure the
  // screen is mounted before a case reads it.
  async function showResult(navigationPath: string, state: object = {}) {
    setUserState({ user: { id: 3, status: UserStatuses.fullyOnboard }, ...state });
    await renderSettingsApp();
    await openSettings(SettingsStack.CompleteRiskProfile, { navigationPath }, false);
    await screen.findByTestId(completeRiskProfileTestIds.button);
  }
  // Gives an empty array when no card is shown, which the goals case relies on. The hyphen that
  // ends the prefix keeps the list title out, as its id continues with 'assets-'.
  const shownAssets = () => screen.queryAllByTestId(new RegExp(`^${completeRiskProfileTestIds.assetPrefix}`));

  it('from the menu shows the first two suitable assets with dollar prices and a risk badge, and opens the assets list', async () => {
    await showResult(SettingsStack.SettingsMenu, { user: { id: 3, riskProfile: 'MODERATE RISK' }, listOfAssets: REPLY.assetsWithThisRisk });
    expect(screen.getByTestId(completeRiskProfileTestIds.assetsTitle)).toHaveTextContent('Suitable investments');
    expect(shownAssets().map((node) => node.props.testID as string)).toEqual([
      `${completeRiskProfileTestIds.assetPrefix}asset-1`,
      `${completeRiskProfileTestIds.assetPrefix}asset-2`,
    ]);
    // The pattern follows the card's reading order: name, upper-cased badge, price, class,
    // currency.
    expect(shownAssets()[0]).toHaveTextContent(/Fund 1.*VERY LOW RISK.*\$ 1,234\.50.*Equity.*LKR/);
    await user().press(screen.getByTestId(completeRiskProfileTestIds.button));
    await waitFor(() => expect(currentRoute()).toBe(InvestStackNavigator.assetsList));
    // Root alone in the main stack means the result was left, not merely covered by the assets
    // list.
    expect(mainRoutes()).toEqual([MainStack.Root]);
  });

  it('from the menu without suitable assets shows no list title; the first result waits for the profile', async () => {
    // This state leaves the default user in place, which has no riskProfile, so the loader stands
    // where the badge would be.
    await showResult(SettingsStack.SettingsMenu, { listOfAssets: [] });
    expect(screen.queryByTestId(completeRiskProfileTestIds.assetsTitle)).not.toBeOnTheScreen();
    expect(screen.getByTestId(completeRiskProfileTestIds.levelLoader)).toBeOnTheScreen();
    expect(screen.getByTestId(completeRiskProfileTestIds.button)).toHaveTextContent('See all investments');
  });

  it('from the goals shows no list, closes to the dashboard, and its sheet opens the create-goal wizard', async () => {
    await renderSettingsApp();
    // The list is the one that fills the menu variant, so the absence of cards comes from the
    // navigationPath and not from an empty state.
    setUserState({ user: { id: 3, riskProfile: 'LOW RISK' }, listOfAssets: REPLY.assetsWithThisRisk });
    await act(() => navigationRef.navigate(TabRoutes.Goals));
    await openSettings(SettingsStack.CreateRiskProfile, { navigationPath: GoalsStackNavigator.savingsGoals, isNestedScreen: true });
    await act(() => navigationRef.navigate(SettingsStack.CompleteRiskProfile, { navigationPath: GoalsStackNavigator.savingsGoals }));
    await screen.findByTestId(completeRiskProfileTestIds.button);
    expect(shownAssets()).toEqual([]);
    await user().press(screen.getByTestId(completeRiskProfileTestIds.button));
    await user().press(await screen.findByTestId(createGoalTestIds.newGoalButton));
    await waitFor(() => expect(currentRoute()).toBe(GoalsStackNavigator.createSavingsGoal));
    expect(mainRoutes()).toEqual([MainStack.Root]);
  });

  it('the close of the goals variant returns to the dashboard', async () => {
    await renderSettingsApp();
    setUserState({ user: { id: 3, riskProfile: 'LOW RISK' } });
    await act(() => navigationRef.navigate(TabRoutes.Goals));
    await openSettings(SettingsStack.CreateRiskProfile, { navigationPath: GoalsStackNavigator.savingsGoals, isNestedScreen: true });
    await act(() => navigationRef.navigate(SettingsStack.CompleteRiskProfile, { navigationPath: GoalsStackNavigator.savingsGoals }));
    await screen.findByTestId(completeRiskProfileTestIds.button);
    // The quiz was opened before the result, yet going back must land on the savings goals and not
    // on the quiz.
    await user().press(screen.getByTestId(backButtonTestIds.button));
    await waitFor(() => expect(currentRoute()).toBe(GoalsStackNavigator.savingsGoals));
    expect(mainRoutes()).toEqual([MainStack.Root]);
  });
});
