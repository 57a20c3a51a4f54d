/*
 * Tests the push notification switch, which shows on only when the back end's flag and the phone's
 * permission agree. Each test sets both sides before opening the screen, then reads the switch and
 * the requests sent. The iOS tests change the permission state through the push adapter; the
 * Android ones depend on the API level and the answer to the permission request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { api } from '@kavro/test-utils/sandbox';

import { switchTestIds } from '@/components/Switch/testIds';
import { SettingsStack } from '@/navigation/routes';
import { pause, renderScreen, setUpScreenTestBed } from '../../learn/testing/screenTestBed';

import { Notifications } from './Notifications';
import { pushNotificationsTestIds } from './testIds';

const bed = setUpScreenTestBed();
const U = api.users();
/** The back end's switch of the customer's push notifications. */
const switchOnAtBackEnd = () => {
  bed.sandbox.state.settings.pushActive = true;
};
// Also puts back the platform replaced in the Android tests, so it does not leak into later ones.
afterEach(() => jest.restoreAllMocks());

/** The value the switch shows. */
const shown = (): boolean =>
  (screen.getByTestId(pushNotificationsTestIds.state).props.accessibilityState as { checked: boolean }).checked;
const sent = () => bed.sandbox.requests.map((req) => `${req.method} ${req.path}`);

async function open() {
  await renderScreen(bed, Notifications, { name: SettingsStack.Notifications });
  expect(await screen.findByText('Allow the app to send you notifications')).toBeOnTheScreen();
  // The flag has been asked for at this point but perhaps not yet applied; the pause lets the
  // answer reach the switch before a test reads it.
  await waitFor(() => expect(sent()).toContain(`GET ${U}checknotifications`));
  await pause();
}

describe('Notifications (iOS)', () => {
  it('back-end flag on but permission denied shows off; switching on asks, opens the settings and activates', async () => {
    switchOnAtBackEnd();
    bed.adapters.push.authorization = 'denied';
    await open();
    expect(shown()).toBe(false);
    await fireEvent.press(screen.getByTestId(switchTestIds.press));
    await waitFor(() => expect(sent()).toContain(`PUT ${U}notification/activate`));
    expect(bed.adapters.appPermissions.settingsOpened).toBe(1);
    // The activation was sent, yet the permission is still denied, so the switch must stay off.
    expect(shown()).toBe(false);

    bed.adapters.push.authorization = 'authorized';
    // Plays the return from the phone's settings: on becoming active the screen has to notice the
    // new permission without another press.
    await act(() => bed.adapters.appState.emit('active'));
    await waitFor(() => expect(shown()).toBe(true));
  });

  it('permission granted: switching on sends only the activation, off only the deactivation', async () => {
    bed.adapters.push.authorization = 'authorized';
    await open();
    expect(shown()).toBe(false);
    // Drops the requests made while opening, so the exact list below holds only what the two
    // presses sent.
    bed.sandbox.requests.length = 0;
    await fireEvent.press(screen.getByTestId(switchTestIds.press));
    await waitFor(() => expect(shown()).toBe(true));
    await fireEvent.press(screen.getByTestId(switchTestIds.press));
    await waitFor(() => expect(shown()).toBe(false));
    expect(sent()).toEqual([`PUT ${U}notification/activate`, `PUT ${U}notification/deactivate`]);
    expect(bed.sandbox.state.settings.pushActive).toBe(false);
    expect(bed.adapters.appPermissions.settingsOpened).toBe(0);
  });

  // The back end's flag is on in both rows, so the permission alone keeps the switch off.
  it.each(['provisional', 'not-determined'] as const)('a %s permission counts as not granted', async (authorization) => {
    switchOnAtBackEnd();
    bed.adapters.push.authorization = authorization;
    await open();
    expect(shown()).toBe(false);
  });

  it('a failed activation leaves the switch off', async () => {
    bed.adapters.push.authorization = 'authorized';
    await open();
    bed.sandbox.answer({ [`PUT ${U}notification/activate`]: { status: 500, body: { message: 'down' } } });
    await fireEvent.press(screen.getByTestId(switchTestIds.press));
    await waitFor(() => expect(sent()).toContain(`PUT ${U}notification/activate`));
    // The request is recorded before its refusal is handled; the pause lets the failure take
    // effect before the switch is read.
    await pause();
    expect(shown()).toBe(false);
  });
});

describe('Notifications (Android)', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // From level 33 the permission is requested once and the answer decides: 'granted' shows on,
  // 'denied' and 'never_ask_again' show off. At 32 nothing is requested, so the prepared 'denied'
  // is never used and the back end's flag alone shows on.
  it.each([
    [33, 'granted', 1, true],
    [33, 'denied', 1, false],
    [34, 'never_ask_again', 1, false],
    [32, 'denied', 0, true],
  ] as const)('API level %d with the answer %s: %d requests, shown %s', async (apiLevel, answer, requests, on) => {
    switchOnAtBackEnd();
    bed.adapters.device.values.apiLevel = apiLevel;
    bed.adapters.appPermissions.postNotifications = answer;
    await open();
    expect(bed.adapters.appPermissions.postNotificationsRequests).toBe(requests);
    expect(shown()).toBe(on);
  });
});
