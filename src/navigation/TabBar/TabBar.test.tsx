/*
 * Renders the real tabs and bar in a test stack and checks item ids, where a press leads, the
 * overdue badge and hiding the bar. renderTabs prepares the guest or signed-in state before
 * mounting, because the bar reads the user at once and may ask for the overdue count. Requests
 * recorded by the sandbox show when that count was fetched. The services come from the shared
 * container, so their state is reset before a test runs.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';
import { api, setUpSandbox } from '@kavro/test-utils/sandbox';

import { container } from '../../container/container';
import { ContainerProvider } from '../../container/ContainerProvider';
import { createTestStack } from '../../hooks/testing/screenHarness';
import { BottomTabService } from '../../services/bottomTab';
import { SavingGoalsService } from '../../services/savingGoals';
import { UserService } from '../../services/user';
import { GoalsStackNavigator, InvestStackNavigator, MainStack, TabRoutes } from '../routes';
import { Tab } from '../Tab';

import { tabBarTestIds, tabItemTestId } from './index';
import { getService } from '../../container/serviceKey';

const Stack = createTestStack();
const userService = getService(container, UserService);
const bottomTabs = getService(container, BottomTabService);
const OVERDUE_PATH = api.investment('saving-goal/getsavinggoaloverduecount');

const bed = setUpSandbox();
let adapters: MemoryAdapters;
let navigationRef = createNavigationContainerRef<ParamListBase>();

const overdueRequests = () => bed.sandbox.requests.filter((r) => r.path === OVERDUE_PATH).length;
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * The id includes the state, so a press also asserts it: pressing with active false throws if that
 * tab is already in front.
 */
const press = (route: string, active: boolean) => fireEvent.press(screen.getByTestId(tabItemTestId(route, active)));

async function renderTabs(signedIn: boolean) {
  if (signedIn) {
    // Stored before the render, since a signed-in bar sends its first overdue request on mount.
    await adapters.secureStorage.setItem('@encrypted_storage_key.token', JSON.stringify({ accessToken: 'at-1', tokenType: 'Bearer' }));
  } else {
    // A guest has no sign-in: the users back end refuses the home screen's request for the user.
    bed.sandbox.answer({ [`GET ${api.users('user')}`]: { status: 401, body: { message: 'No sign-in' } } });
  }
  userService.next(signedIn ? { user: { id: 'u-1', status: 'FULLY ONBOARDED' } } : null);
  navigationRef = createNavigationContainerRef<ParamListBase>();
  await render(
    <ContainerProvider container={container}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={MainStack.Root}>
          <Stack.Screen name={MainStack.Root} component={Tab} />
        </Stack.Navigator>
      </NavigationContainer>
    </ContainerProvider>,
  );
  await screen.findByTestId(tabItemTestId(TabRoutes.Home, true));
}

beforeEach(() => {
  adapters = installMemoryAdapters();
  // These services outlive a single render. Without the resets, a count of 3 or a hidden bar could
  // carry over into the next test.
  bottomTabs.resetState();
  getService(container, SavingGoalsService).resetState();
});

describe('the tab bar', () => {
  it('marks the items by route and state ([Tabs] Goals_inactive), the first tab active', async () => {
    await renderTabs(false);
    for (const [route, active] of [
      [TabRoutes.Home, true],
      [TabRoutes.Invest, false],
      [TabRoutes.Goals, false],
      [TabRoutes.Learn, false],
    ] as const) {
      expect(screen.getByTestId(tabItemTestId(route, active))).toBeOnTheScreen();
    }
  });

  it("takes a guest to a tab's start screen and asks for no overdue count", async () => {
    await renderTabs(false);
    // Leaves Invest on its details screen, so the later press has something to undo: ending on the
    // assets list shows that a guest's press resets the tab instead of resuming it.
    await act(() => navigationRef.navigate(TabRoutes.Invest, { screen: InvestStackNavigator.assetDetails }));
    await act(() => navigationRef.navigate(TabRoutes.Home));
    expect(currentRoute()).toBe('[Home stack] Home');

    await press(TabRoutes.Invest, false);
    expect(currentRoute()).toBe(InvestStackNavigator.assetsList);
    expect(overdueRequests()).toBe(0);
  });

  it('brings a signed-in user back where a tab was left, and to its start on a second press', async () => {
    await renderTabs(true);
    // Moving through the ref bypasses the bar's onPress and adds no overdue request. The three
    // counted below are the mount, the press on Home and the first press on Goals; the second
    // press on Goals finds it active and returns before the refresh.
    await act(() => navigationRef.navigate(TabRoutes.Goals, { screen: GoalsStackNavigator.savingGoalDetails, params: { id: '1' } }));
    await press(TabRoutes.Home, false);
    await press(TabRoutes.Goals, false);
    expect(currentRoute()).toBe(GoalsStackNavigator.savingGoalDetails);

    await press(TabRoutes.Goals, true);
    expect(currentRoute()).toBe(GoalsStackNavigator.savingsGoals);
    // One count at mount and one for each press on another tab.
    await waitFor(() => expect(overdueRequests()).toBe(3));
  });

  it.each([
    [0, false],
    [3, true],
  ])('with %d overdue goals shows a badge: %p', async (count, shown) => {
    // The sandbox's customer has no overdue goal.
    if (count > 0) {
      bed.sandbox.answer({ [`GET ${OVERDUE_PATH}`]: { body: { count } } });
    }
    await renderTabs(true);
    await waitFor(() => expect(overdueRequests()).toBe(1));
    // A recorded request does not mean its answer has reached the state. With a count of 0 there
    // is no element to wait for, so this short pause gives a wrong badge time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    if (shown) {
      expect(screen.getByTestId(tabBarTestIds.badge)).toHaveTextContent(String(count));
      expect(screen.getAllByTestId(tabBarTestIds.badge)).toHaveLength(1);
    } else {
      expect(screen.queryByTestId(tabBarTestIds.badge)).toBeNull();
    }
  });

  it('leaves the screen while a screen hides it', async () => {
    await renderTabs(false);
    // The flag lives in the service, not in the navigator, so the bar goes and comes back without
    // any navigation.
    await act(() => bottomTabs.setIsBottomTabVisible(false));
    expect(screen.queryByTestId(tabBarTestIds.bar)).toBeNull();
    await act(() => bottomTabs.setIsBottomTabVisible(true));
    expect(screen.getByTestId(tabBarTestIds.bar)).toBeOnTheScreen();
  });
});
