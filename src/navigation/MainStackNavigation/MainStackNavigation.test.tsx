/*
 * Mounts the main stack under a root stack with an empty PIN login and drives its inactivity lock
 * with fake timers. `renderMainStack` gives the same user to the back end's answer and to the user
 * service, so the home's refresh of the record does not change the downtime in mid-count. The
 * tests then advance the clock, fire touches or push a new record, and read the outcome from the
 * focused route of the container reference.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installMemoryAdapters } from '@kavro/test-utils';
import { api, setUpSandbox } from '@kavro/test-utils/sandbox';

import { container } from '../../container/container';
import { ContainerProvider } from '../../container/ContainerProvider';
import { UserStatuses } from '../../enums';
import { createTestStack } from '../../hooks/testing/screenHarness';
import { UserService } from '../../services/user';
import type { User } from '../../services/user/types';
import { RootStack } from '../routes';

import { MainStackNavigation } from './MainStackNavigation';
import { mainStackTestIds } from './testIds';
import { getService } from '../../container/serviceKey';

const Stack = createTestStack();
const PinLogin = () => null;
const userService = getService(container, UserService);

// A container of its own per test: a container reference outlives its container.
let navigationRef = createNavigationContainerRef<ParamListBase>();
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Advancing inside `act` lets the state updates that a tick causes reach the screen before the
 * next check.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Fires the capture question rather than a press, because that handler is where the main stack
 * restarts its count.
 */
const touch = () => fireEvent(screen.getByTestId(mainStackTestIds.touchArea), 'startShouldSetResponderCapture');

async function renderMainStack(user: User | null) {
  // Set before the render, since the back end's answer reads `profile` when a request arrives.
  // Without a user the record is empty.
  profile = user ?? {};
  userService.next(user ? { user } : null);
  navigationRef = createNavigationContainerRef<ParamListBase>();
  await render(
    <ContainerProvider container={container}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={RootStack.Main}>
          <Stack.Screen name={RootStack.Main} component={MainStackNavigation} />
          <Stack.Screen name={RootStack.LogInWithPin} component={PinLogin} />
        </Stack.Navigator>
      </NavigationContainer>
    </ContainerProvider>,
  );
  // Runs the timers that are due at once and uses up none of the idle time.
  await pass(0);
}

// The home screen refreshes the user record from the users back end, which
// answers with the test's record; the tab bar asks the goals back end (the
// sandbox's) for the overdue count of a signed-in user.
let profile: Partial<User> = {};
const bed = setUpSandbox();
beforeEach(() => {
  installMemoryAdapters();
  bed.sandbox.answer({ [`GET ${api.users('user')}`]: () => ({ body: profile }) });
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the inactivity lock of the main stack', () => {
  // After 59 s one second is left. The touch sets it back to 60 s, so another 59 s still do not
  // lock and the last second does. The root state then holds the PIN login alone.
  it('sends an idle user to the PIN login after the downtime, and a touch restarts the full time', async () => {
    await renderMainStack({ status: UserStatuses.fullyOnboard, downtime: 60_000 });
    await pass(59_000);
    await touch();
    await pass(59_000);
    expect(currentRoute()).not.toBe(RootStack.LogInWithPin);
    await pass(1_000);
    expect(currentRoute()).toBe(RootStack.LogInWithPin);
    expect(navigationRef.getRootState()?.routes.map((r) => [r.name, r.params])).toEqual([
      [RootStack.LogInWithPin, { isLoginFailed: false }],
    ]);
  });

  // The count falls in whole ticks: 1,500 goes to 500 and then to -500, so the lock comes at 2,000
  // ms. A downtime of 0 locks before any tick, and a missing one takes the default of 3,600,000
  // ms.
  it.each([
    ['1,500 ms', 1_500, 1_000, 2_000],
    ['0 ms', 0, undefined, 0],
    ['none (one hour)', undefined, 3_599_000, 3_600_000],
  ])('with a downtime of %s locks at the right tick', async (_name, downtime, notYetAt, lockedAt) => {
    await renderMainStack({ status: UserStatuses.registered, downtime });
    if (notYetAt !== undefined) {
      await pass(notYetAt);
      expect(currentRoute()).not.toBe(RootStack.LogInWithPin);
    }
    await pass(lockedAt - (notYetAt ?? 0));
    expect(currentRoute()).toBe(RootStack.LogInWithPin);
  });

  it.each([
    ['a guest', { status: UserStatuses.guest, downtime: 1_000 }],
    ['a user record without a status', { downtime: 1_000 }],
    ['no user record', null],
  ])('never locks %s', async (_name, user) => {
    await renderMainStack(user);
    // Two hours, twice the default downtime.
    await pass(7_200_000);
    expect(currentRoute()).not.toBe(RootStack.LogInWithPin);
  });

  it('restarts from a changed downtime, and not for a new record with the same one', async () => {
    await renderMainStack({ status: UserStatuses.KYCPassed, downtime: 10_000 });
    await pass(8_000);
    await act(() => userService.next({ user: { status: UserStatuses.KYCPassed, downtime: 10_000, email: 'a@b.c' } }));
    await pass(1_000);
    expect(currentRoute()).not.toBe(RootStack.LogInWithPin);
    // At 9 s the first count has 1,000 ms left and would lock within the next 4 s. The new
    // downtime starts again from 5,000, so 4 s leave one tick.
    await act(() => userService.next({ user: { status: UserStatuses.KYCPassed, downtime: 5_000 } }));
    await pass(4_000);
    expect(currentRoute()).not.toBe(RootStack.LogInWithPin);
    await pass(1_000);
    expect(currentRoute()).toBe(RootStack.LogInWithPin);
  });
});
