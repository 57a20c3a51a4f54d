/*
 * Renders the main stack under a root stack and checks that presses on the home end up in the
 * right tab. Each row sets the direct investments the back end reports, performs its presses, and
 * names the expected tab, route, parameters and visible element. The checks compare the whole path
 * of focused routes from the root down, so a screen opened in the wrong tab fails even if its name
 * is right.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createTestStack, focusedRouteNames, ScreenFrame } from '../../hooks/testing/screenHarness';
import { directInvestmentsTestIds } from '../../screens/Home/DirectInvestments/testIds';
import { homeTestIds } from '../../screens/Home/homeHeader/testIds';
import { api, homeOpened, setUpScreenTestBed, type RouteTable } from '../../screens/Home/testing/screenTestBed';
import { assetDetailsTestIds } from '../../screens/Invest/AssetDetails/testIds';
import { assetsListTestIds } from '../../screens/Invest/AssetsList/testIds';
import { savingsGoalsTestIds } from '../../screens/goals/SavingsGoals/testIds';
import { navigationRef } from '../navigationRef';
import { GoalsStackNavigator, HomeStack, InvestStackNavigator, MainStack, RootStack, TabRoutes } from '../routes';

import { MainStackNavigation } from './MainStackNavigation';

// One of the sandbox's funds, whose details its assets back end serves.
const GROWTH = '0x4f0001';
/**
 * Its `assetId` is the one the details screen is expected to receive and to load from the sandbox.
 */
const FUND = {
  assetId: GROWTH,
  assetName: 'Equity Growth Fund',
  investmentValue: '1234.5',
  unitsOwned: '12.3456789',
  assetPrice: '100.1',
  returnRate: 0,
  returnRateValue: 0,
  assetPriceChange: '1.5',
  history: null,
};
/**
 * An empty list leads to the view with the button to the assets list; a list with a fund leads to
 * a card that can be pressed.
 */
const holding = (assets: object[]): RouteTable => ({
  [`GET ${api.investment('portfolio/direct/info')}`]: { body: { assets } },
});

// A fully onboarded customer; the rest comes from the sandbox's back ends.
const bed = setUpScreenTestBed({
  [`GET ${api.users('user')}`]: { body: { status: 'FULLY ONBOARDED', emailVerified: true, hasBlocked: false } },
});

const Root = createTestStack();
const Nothing: ComponentType = () => null;

/** The signed-in app's navigators as the app nests them, under a root stack with the PIN login. */
async function renderApp() {
  await render(
    <ScreenFrame container={bed.container}>
      <Root.Navigator initialRouteName={RootStack.Main}>
        <Root.Screen name={RootStack.Main} component={MainStackNavigation} />
        <Root.Screen name={RootStack.LogInWithPin} component={Nothing} />
      </Root.Navigator>
    </ScreenFrame>,
  );
  // The function returns only after the list is up, the portfolio has been requested and the home
  // has opened, so the rows press on a home that has loaded.
  await screen.findByTestId(homeTestIds.list);
  // The home asks for the portfolio once it holds the onboarded user record, and shows both once it has it.
  await waitFor(() => expect(bed.requested()).toContain(`GET ${api.investment('portfolio/info')}`));
  await homeOpened();
}

/**
 * The expected path from the root to the screen: the assets list gives main, main root, Invest,
 * assets list.
 */
const inTab = (tab: string, route: string) => [RootStack.Main, MainStack.Root, tab, route];

/**
 * Waits for the route as well as pressing, so the caller's next lookup runs with the direct
 * investments focused.
 */
async function openDirectInvestments() {
  await fireEvent.press(await screen.findByTestId(homeTestIds.dashboardCard('DirectInvestment')));
  await waitFor(() => expect(focusedRouteNames()).toEqual(inTab(TabRoutes.Home, HomeStack.DirectInvestments)));
}

describe('a press on the home that leads into another tab', () => {
  // A row holds the name, the direct investments (undefined keeps the bed's own answer), the
  // presses, then the tab, route, parameters and test id expected at the end.
  it.each<[string, object[] | undefined, () => Promise<void>, string, string, object | undefined, string]>([
    [
      'the empty direct investments open the assets list',
      [],
      async () => {
        await openDirectInvestments();
        await fireEvent.press(await screen.findByTestId(directInvestmentsTestIds.viewAssets));
      },
      TabRoutes.Invest,
      InvestStackNavigator.assetsList,
      undefined,
      assetsListTestIds.list,
    ],
    [
      "a fund's all details open its details",
      [FUND],
      async () => {
        await openDirectInvestments();
        // The list loads on focus and once more when its length changes, behind the loader: the card is pressed once both have.
        await waitFor(() => expect(bed.requestsTo(api.investment('portfolio/direct/info'))).toHaveLength(2));
        // The lookup is limited to the first card, because the button's test id is the same on
        // every card. The all-details button is looked up only after this press.
        await fireEvent.press(within((await screen.findAllByTestId(directInvestmentsTestIds.renderItem))[0]).getByTestId(directInvestmentsTestIds.cardButton));
        await fireEvent.press(await screen.findByTestId(directInvestmentsTestIds.allDetails));
      },
      TabRoutes.Invest,
      InvestStackNavigator.assetDetails,
      { assetId: GROWTH },
      assetDetailsTestIds.page,
    ],
    [
      'the savings goals card opens the goals dashboard',
      undefined,
      async () => {
        await fireEvent.press(await screen.findByTestId(homeTestIds.dashboardCard('SavingGoal')));
      },
      TabRoutes.Goals,
      GoalsStackNavigator.savingsGoals,
      undefined,
      savingsGoalsTestIds.screen,
    ],
  ])('%s in its tab', async (_name, assets, press, tab, route, params, shownId) => {
    // An empty array is truthy, so the row without investments still sets its answer. It must be
    // set before the render, as the screens send their requests from then on.
    if (assets) {
      bed.answer(holding(assets));
    }
    await renderApp();
    await press();
    await waitFor(() => expect(focusedRouteNames()).toEqual(inTab(tab, route)));
    // The path holds names only, so the parameters are checked apart from it. Rows with
    // `undefined` require that the route received none.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    expect(await screen.findByTestId(shownId)).toBeVisible();
  });
});
