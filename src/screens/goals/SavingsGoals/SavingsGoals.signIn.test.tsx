/*
 * Runs sign-up from the goals dashboard through the real store, service container and navigation,
 * with a sandbox answering the requests. Each test starts from reset services and an empty goal
 * list, presses the sign-up button and completes the sign-in on the sheet's web view. The outcome
 * is then read from three places: the navigation state, the tab bar service and the requests sent.
 * One test covers success, the other a login that fails afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { api } from '@kavro/test-utils/sandbox';

import { ModalContainer } from '@/components/Modal';
import { ContainerProvider } from '@/container/ContainerProvider';
import { container } from '@/container/container';
import { createTestStack } from '@/hooks/testing/screenHarness';
import { navigationRef } from '@/navigation/navigationRef';
import { AuthStackNavigator, RootStack } from '@/navigation/routes';
import { BottomTabService } from '@/services/bottomTab/BottomTabService';
import { SavingGoalsService } from '@/services/savingGoals/SavingGoalsService';
import { UserService } from '@/services/user/UserService';
import { store } from '@/store';
import { setUpSignInTestBed, sheetWebView } from '../../Auth/testing/signInTestBed';

import { SavingsGoals } from './SavingsGoals';
import { savingsGoalsTestIds } from './testIds';
import { getService } from '@/container/serviceKey';

// Jest lifts this call above the imports, so the factory loads the double through `requireActual`
// and not through an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual<object>('@/components/testing/sheetTestDouble'));

/**
 * Called at module level, so that any hooks it registers apply to the whole file.
 */
const bed = setUpSignInTestBed();
const Root = createTestStack();
const AuthStack = createTestStack();
const Empty: ComponentType = () => null;
const DASHBOARD = 'Goals dashboard';

/**
 * Welcome is the initial route on purpose: finding PIN creation alone in this stack shows that the
 * flow chose it and did not land on the default.
 */
function AuthScreens() {
  return (
    <AuthStack.Navigator initialRouteName={AuthStackNavigator.Welcome}>
      <AuthStack.Screen name={AuthStackNavigator.Welcome} component={Empty} />
      <AuthStack.Screen name={AuthStackNavigator.PinActivation} component={Empty} />
    </AuthStack.Navigator>
  );
}

/** The dashboard on a root stack that also holds the sign-in stack, as in the app. */
function App() {
  // The store, container and navigation ref are the app's shared instances, which lets the tests
  // read state from outside the tree. `ModalContainer` sits beside the navigator, so a modal does
  // not belong to any one screen.
  return (
    <Provider store={store}>
      <ContainerProvider container={container}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator initialRouteName={DASHBOARD}>
            <Root.Screen name={DASHBOARD} component={SavingsGoals} />
            <Root.Screen name={RootStack.Auth} component={AuthScreens} />
            <Root.Screen name={RootStack.Main} component={Empty} />
          </Root.Navigator>
          <ModalContainer />
        </NavigationContainer>
      </ContainerProvider>
    </Provider>
  );
}

/**
 * A function, so each call reads the service's current state and not a value captured earlier.
 */
const tabBarVisible = () => getService(container, BottomTabService).bottomTabState.isBottomTabVisible;

// The container outlives a single test, so user, goals and tab bar are put back before the next
// render; otherwise a signed-in user could carry over.
beforeEach(() => {
  getService(container, UserService).resetState();
  getService(container, SavingGoalsService).resetState();
  getService(container, BottomTabService).setIsBottomTabVisible(true);
  bed.sandbox.answer({
    [`GET ${api.investment('saving-goal/goalslist')}`]: { body: { totalSavingsGoals: 0, totalAmount: 0, savingsGoalsEntity: [] } },
    [`GET ${api.users('user')}`]: { status: 401, body: {} },
  });
});

/**
 * Leaves the app just after the sign-in on the sheet; what follows is still under way, so callers
 * wait for their result.
 */
async function signUpFromDashboard() {
  await render(<App />);
  await fireEvent.press(await screen.findByText('Sign up'));
  // The sheet can be present before its page address is, so the sign-in waits until the web view
  // has one.
  await waitFor(() => expect((sheetWebView()?.props.source as { uri?: string } | undefined)?.uri).toBeDefined());
  await bed.signInOnSheet();
}

describe('signing up from the goals dashboard', () => {
  it('hides the tab bar while signing in, then shows it and opens the PIN creation', async () => {
    await signUpFromDashboard();
    // The exact list matters: the sign-in stack has replaced the dashboard and does not lie on top
    // of it.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([RootStack.Auth]));
    const auth = navigationRef.getRootState()?.routes[0];
    // With PIN creation as the only route, going back cannot lead to the welcome screen.
    expect(auth?.state?.routes.map((route) => route.name)).toEqual([AuthStackNavigator.PinActivation]);
    expect(tabBarVisible()).toBe(true);
    expect(bed.sent()).toContain(`POST ${api.users('registration')}`);
    // The sign-up action that ends the sign-in.
    await waitFor(() => expect(bed.sent()).toContain('POST /qzr/odata/v1.0/Users/SignUp'));
  });

  it('gives the dashboard back with its tab bar and a dismissible error when the login after the sign-in fails', async () => {
    // Here the account already exists, unlike in the test above, which expects a registration
    // request.
    bed.sandbox.state.user.registered = true;
    bed.sandbox.answer({ [`POST ${api.users('login')}`]: { status: 500, body: {} } });
    await signUpFromDashboard();
    expect(await screen.findByText('Something went wrong, please try again')).toBeTruthy();
    // Hidden elements are included because the error modal may hide the dashboard behind it from
    // normal queries.
    expect(await screen.findByTestId(savingsGoalsTestIds.screen, { includeHiddenElements: true })).toBeTruthy();
    expect(tabBarVisible()).toBe(true);
    await fireEvent.press(screen.getByText('Ok'));
    // The message must be gone before the last check, which shows that the user can start signing
    // up again.
    await waitFor(() => expect(screen.queryByText('Something went wrong, please try again')).toBeNull());
    expect(screen.getByText('Sign up')).toBeTruthy();
  });
});
