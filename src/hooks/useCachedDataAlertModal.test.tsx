/*
 * Checks when a lost connection opens the out-of-date data alert, on a test screen with the modal
 * host after it. Each test drives the memory network adapter through `report` and then reads the
 * texts on screen. What counts is the order of the live value and of the last query's answer, so
 * every step ends by letting pending queries land.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { screenTexts } from '../components/testing';
import { navigationRef } from '../navigation/navigationRef';
import { AuthStackNavigator } from '../navigation/routes';

import { GUARD_ROUTES, renderGuard, setUpGuardTestBed } from './testing/guardTestBed';
import { useCachedDataAlertModal } from './useCachedDataAlertModal';

const bed = setUpGuardTestBed();

const TITLE = 'No internet connection';
const MESSAGE =
  'Please keep in mind that the information on the screen might be out of date due to the lack of internet connection. Please check your connection!';
const AUTH_ROUTES = [AuthStackNavigator.Welcome, AuthStackNavigator.LogInWithPin, AuthStackNavigator.PinActivation];

/**
 * Real time passes inside `act`, so that the query promise and the state updates and effects it
 * sets off are done before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * The sign-in routes are added to the stack so that a test can navigate to them and make them the
 * current route.
 */
async function showRootScreen() {
  await renderGuard(bed, () => useCachedDataAlertModal(), [...GUARD_ROUTES, ...AUTH_ROUTES]);
  await settle();
}

async function report(reachable: boolean | null) {
  await act(() => bed.adapters.network.setReachable(reachable));
  await settle();
}

// Puts back the `Platform.OS` that a test has replaced, so that the next test starts on the
// default system.
afterEach(() => jest.restoreAllMocks());

describe('useCachedDataAlertModal', () => {
  it('losing the connection on a main screen shows the alert once, closed by "Ok"', async () => {
    await showRootScreen();
    expect(screenTexts()).toEqual([]);
    await report(false);
    expect(screenTexts()).toEqual([TITLE, MESSAGE, 'Ok']);
    expect(bed.adapters.analytics.screenViews).toEqual([{ screen_class: 'common', screen_name: 'cached_data_used_modal' }]);
    // The loss has started a new query, which no longer answers true; off Android that keeps both
    // the change to unknown and the one back to false from opening the alert again.
    await report(null);
    await report(false);
    expect(screen.getAllByText(TITLE)).toHaveLength(1);
    await userEvent.setup().press(screen.getByText('Ok'));
    await report(true);
    expect(screenTexts()).toEqual([]);
  });

  it.each(AUTH_ROUTES)('losing it on %s shows nothing', async (route) => {
    await showRootScreen();
    await act(() => navigationRef.navigate(route));
    await report(false);
    expect(screenTexts()).toEqual([]);
  });

  it.each([
    ['ios', 0],
    ['android', 1],
  ] as const)('on %s, when the last query had found no internet, shows %i alerts', async (os, alerts) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Set before the hook mounts, so that its first query already answers false. The live value
    // then turns false with no earlier "reachable" answer: iOS opens 0 alerts, Android 1.
    bed.adapters.network.setReachable(false);
    await showRootScreen();
    await report(false);
    expect(screen.queryAllByText(TITLE)).toHaveLength(alerts);
  });

  it('a connection that comes back shows nothing', async () => {
    await showRootScreen();
    await report(true);
    expect(screenTexts()).toEqual([]);
  });
});
