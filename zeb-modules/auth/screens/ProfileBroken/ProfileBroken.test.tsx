/*
 * Checks which title, text and buttons each refusal type brings, then what a press on the redirect
 * button does when the platform can or cannot open the address. The linking adapter is an
 * in-memory one, so opened addresses are read from its record and nothing leaves the test.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { captureLogs, installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';
import type { CoreStore } from '@velgrand/zeb-core';
import { flatStyle } from '@velgrand/zeb-core/components/testing';

import { FlowPageTestIds } from '../../components/FlowPage';
import { composeStore, recordAnalytics, renderInApp, resetPlatform, screenTexts } from '../testing/harness';
import { ProfileBroken, ProfileBrokenTestIds as ids } from './index';

const WRONG = 'Something is wrong with your user account';
const KYC_URL = 'https://kyc.kavro.example/start';

let phone: MemoryAdapters;
let store: CoreStore;

beforeEach(async () => {
  phone = installMemoryAdapters();
  store = (await composeStore()).store;
});
afterEach(() => {
  resetPlatform();
  jest.restoreAllMocks();
});

// The table covers every case of the type switch and its default. The two disabled_role rows
// differ in the address alone, which shows that an empty one hides the button; the disabled row
// shows that an address without that type is not enough.
describe('ProfileBroken', () => {
  it.each<[string | undefined, string, string, string | undefined, boolean]>([
    ['disabled', WRONG, 'your user account was disabled by administrator', KYC_URL, false],
    ['rejected', WRONG, 'your user request was rejected by administrator', KYC_URL, false],
    ['removed', WRONG, 'your account was removed by administrator', KYC_URL, false],
    ['disabled_role', 'KYC needed', 'you must prove your identity before you can use the App', KYC_URL, true],
    ['disabled_role', 'KYC needed', 'you must prove your identity before you can use the App', '', false],
    ['blocked', WRONG, 'Please, try logging in later', KYC_URL, false],
    [undefined, WRONG, 'Please, try logging in later', undefined, false],
  ])('type %p reads %p and %p; address %p gives a redirect button: %p', async (type, title, text, redirectUrl, redirect) => {
    const events = recordAnalytics();
    const onLogout = jest.fn();
    await renderInApp(<ProfileBroken type={type} redirectUrl={redirectUrl} onLogout={onLogout} />, store);

    expect(screen.getByTestId(FlowPageTestIds.title)).toHaveTextContent(title);
    expect(screenTexts().some((shown) => shown.includes(text))).toBe(true);
    // The page's own logout is switched off, so the button among the screen's own buttons is the
    // one to press.
    expect(screen.queryByTestId(FlowPageTestIds.logout)).not.toBeOnTheScreen();
    expect(!!screen.queryByTestId(ids.redirect)).toBe(redirect);
    const logout = screen.getByTestId(ids.logout);
    expect(logout).toHaveTextContent('Logout');
    // Logout is outlined when the redirect button stands above it and filled without a border when
    // it is alone.
    expect(flatStyle(logout).borderWidth).toBe(redirect ? 1 : undefined);

    await userEvent.setup().press(logout);
    expect(onLogout).toHaveBeenCalledTimes(1);
    // This screen hands onLogout straight to its button, so no analytics event is expected.
    expect(events).toEqual([]);
  });

  it.each([
    [true, [KYC_URL], []],
    [false, [], [`Can't open URI: ${KYC_URL}`]],
  ])('opens the identity verification address when the platform can (%p)', async (canOpen, opened, warnings) => {
    const canOpenURL = jest.spyOn(phone.linking, 'canOpenURL').mockResolvedValue(canOpen);
    const logs = captureLogs();
    await renderInApp(<ProfileBroken type="disabled_role" redirectUrl={KYC_URL} />, store);
    await userEvent.setup().press(screen.getByTestId(ids.redirect));
    // The press handler does not wait for openUrl, so the test waits for the platform query before
    // it reads the results.
    await waitFor(() => expect(canOpenURL).toHaveBeenCalledWith(KYC_URL));
    logs.restore();
    expect(phone.linking.opened).toEqual(opened);
    expect(logs.entries.filter((entry) => entry.logType === 'warning').map((entry) => entry.label)).toEqual(warnings);
  });
});
