/*
 * Runs the account settings screen inside the settings app against a sandbox back end, covering
 * the language choice, the e-mail change and the account deletion. Server answers and stored
 * values are prepared first, then showAccountSettings() renders the app and opens the screen, and
 * the tests check texts, header state, recorded requests and analytics. The sign-in sheet is
 * replaced by a pressable, so pressing it plays a finished sign-in. The answers read
 * deletionAllowed and deleteStatus when a request arrives; beforeEach resets both, so a test may
 * change them without affecting the next.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import type * as MockReact from 'react';
import type * as MockNative from 'react-native';

import { captureLogs } from '@kavro/test-utils';
import { api } from '@kavro/test-utils/sandbox';
import { envConfig } from '@velgrand/zeb-api';

import { modalResultTestIds } from '@/components/ModalResult';
import type { Host } from '@/components/testing';
import { QuickLoginMethod, UserStatuses } from '@/enums';
import { i18n } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { RootStack, SettingsStack } from '@/navigation/routes';
import { dropDownItemTestId, dropDownTestIds } from '../components/DropDownSelect';
import { getVelgrandUrl } from '../components/velgrand';
import { ACCESS_TOKEN, openSettings, renderSettingsApp, setUpSettingsTestBed, setUserState } from '../testing/settingsApp';

import { accountSettingsTestIds } from './testIds';

/**
 * The props of AuthModal that the double reads; it ignores the others the screen passes.
 */
interface MockAuthProps {
  onLoginSuccess?: () => void;
  onCloseModal?: () => void;
  confirmUser?: boolean;
}

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outer
 * variables only when the name starts with `mock`. The object is read at render time, when it has
 * been initialised.
 */
const mockSignIn = { initializeLogin: jest.fn(() => Promise.resolve()) };

// The identity server's sign-in runs in a web view; the double lets the test play the user signing in again.
jest.mock('../../Auth/AuthModal', () => {
  const { forwardRef, useImperativeHandle, createElement } = jest.requireActual<typeof MockReact>('react');
  const { Pressable } = jest.requireActual<typeof MockNative>('react-native');
  const AuthModal = forwardRef<unknown, MockAuthProps>(function AuthModal(props, ref) {
    // The screen's ref receives the shared object, so initializeLogin() resolves at once, opens
    // nothing and can be counted by the tests.
    useImperativeHandle(ref, () => mockSignIn);
    return createElement(Pressable, {
      testID: 'auth-modal-signed-in-again',
      onPress: () => {
        // Close comes before success, so the header is shown again before the deletion starts.
        // Without `confirmUser` a press would only close.
        props.onCloseModal?.();
        if (props.confirmUser) {
          props.onLoginSuccess?.();
        }
      },
    });
  });
  return { AuthModal };
});
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual<object>('@/components/testing/sheetTestDouble'));

const bed = setUpSettingsTestBed();
const LANGUAGE_KEY = '@storage_key.language';
const QUICK_LOGIN_KEY = '@storage_key.quickLoginMethod';

/**
 * Left out of the user state set in beforeEach, so the screen learns this value from the GET
 * answer alone.
 */
let deletionAllowed: boolean | undefined = true;
let deleteStatus = 200;
const U = api.users();
/** The identity server's account deletion, on the sandbox's stand-in address of the identity server. */
const identityDeletion = () => `${new URL(bed.sandbox.authApi).pathname}/api/user/DeleteAccount`;

const press = async (testId: string) => userEvent.setup().press(screen.getByTestId(testId));
const pressText = async (text: string) => userEvent.setup().press(screen.getByText(text));
/**
 * Reads the options of the focused route, where the screen's navigation.setOptions({ headerShown
 * }) ends up.
 */
const headerShown = () => (navigationRef.getCurrentOptions() as { headerShown?: boolean } | undefined)?.headerShown;
/**
 * Web views are recognised by their `userAgent` prop, as no test id is used for them here.
 */
const webViews = (): Host[] => screen.container.queryAll((node) => node.props.userAgent !== undefined);
/**
 * Payment provider calls are filtered out, so tests can compare the whole list exactly. Each entry
 * is method, path, JSON body and authorization header, in the order of the calls.
 */
const requests = () =>
  bed.sandbox.requests
    .filter((r) => !r.path.includes('/justpay/') && !r.path.includes('/mastercard/'))
    .map((r) => [r.method, r.path, r.json, r.headers.authorization]);

/**
 * Resolves once the title is on the screen, so a test can press its controls straight away.
 * Anything the screen reads on mount must be stored before this call.
 */
async function showAccountSettings() {
  await renderSettingsApp();
  await openSettings(SettingsStack.AccountSettings, undefined, false);
  await screen.findByTestId(accountSettingsTestIds.title);
}

beforeEach(() => {
  deletionAllowed = true;
  deleteStatus = 200;
  mockSignIn.initializeLogin.mockClear();
  // The host is the same authApi value from which identityDeletion() takes its path.
  Object.assign(envConfig, { PEX_AUTH_HOST: bed.sandbox.authApi, IS_CONFIG: { client_id: 'kavro-mobile' } });
  // This file's own user (id 31), its deletion and the identity server's.
  bed.sandbox.answer({
    // A function rather than a fixed object, so `deletionAllowed` is read per request and not when
    // the answer is registered.
    [`GET ${U}user`]: () => ({ body: { status: UserStatuses.fullyOnboard, firstName: 'Ann', lastName: 'Lee', deletionAllowed } }),
    [`DELETE ${U}:id`]: () => ({ status: deleteStatus, body: deleteStatus === 200 ? {} : { message: 'cannot delete' } }),
    [`POST ${identityDeletion()}`]: { body: {} },
  });
  // This record carries no `deletionAllowed`, and onDeleteAccount demands exactly true. The
  // confirmation can therefore open only after the record has been fetched again.
  setUserState({ user: { id: 31, status: UserStatuses.fullyOnboard, firstName: 'Ann', lastName: 'Lee', email: 'ann@kavro.example' } });
});
afterEach(async () => {
  // The i18n instance outlives a test, so a language left on 'si' would turn the texts the next
  // test looks for. act() covers components that render again on the change.
  await act(() => i18n.changeLanguage('en'));
});

describe('account settings', () => {
  it('shows the name in capitals and the e-mail address', async () => {
    await showAccountSettings();
    expect(screen.getByTestId(accountSettingsTestIds.name)).toHaveTextContent('ANN LEE');
    expect(screen.getByTestId(accountSettingsTestIds.emailItem)).toHaveTextContent('ann@kavro.example');
  });

  // With null or 'fr' getCurrentLanguage() finds no entry and the screen falls back to English;
  // 'si' matches the Sinhala entry. English is also the state before the stored code has been
  // read.
  it.each([
    ['nothing', 'English', null],
    ['"si"', 'Sinhala', 'si'],
    ['"en"', 'English', 'en'],
    ['an unknown code', 'English', 'fr'],
  ])('with %s stored shows %s in the drop-down', async (_name, shown, stored) => {
    if (stored) {
      await bed.adapters.plainStorage.setItem(LANGUAGE_KEY, stored);
    }
    await showAccountSettings();
    // The stored code arrives after the first render, so the Sinhala row needs the wait.
    await waitFor(() => expect(screen.getByTestId(dropDownTestIds.selected)).toHaveTextContent(shown));
  });

  it('a new language is stored, then loaded and made current; the selected one changes nothing', async () => {
    await showAccountSettings();
    await press(dropDownTestIds.arrow);
    await press(dropDownItemTestId('settings.accountSettings.usedLanguages.english'));
    // English is already selected, so picking it must not reach the storage; null shows that the
    // key was never written.
    expect(await bed.adapters.plainStorage.getItem(LANGUAGE_KEY)).toBeNull();
    await press(dropDownTestIds.arrow);
    await press(dropDownItemTestId('settings.accountSettings.usedLanguages.sinhala'));
    // The switch runs in the background after the press, so the test waits for the language before
    // it reads the stored code.
    await waitFor(() => expect(i18n.language).toBe('si'));
    expect(await bed.adapters.plainStorage.getItem(LANGUAGE_KEY)).toBe('si');
    await waitFor(() => expect(screen.queryByTestId(accountSettingsTestIds.busy)).not.toBeOnTheScreen());
  });

  it.each([
    ['sinhala', 'si', ['භාෂාව', 'ගිණුම මකන්න', 'ඊමේල්'], ['Language', 'Delete account', 'Email']],
    ['english', 'en', ['Language', 'Delete account', 'Email'], ['භාෂාව', 'ගිණුම මකන්න']],
  ])('choosing %s turns the visible texts at once', async (choice, code, shown, gone) => {
    // The English row has to start from Sinhala, or there would be no change to see. The code is
    // stored as well as made current, so the drop-down and the texts agree.
    if (code === 'en') {
      await bed.adapters.plainStorage.setItem(LANGUAGE_KEY, 'si');
      await act(() => i18n.reloadResources('si'));
      await act(() => i18n.changeLanguage('si'));
    }
    await showAccountSettings();
    await press(dropDownTestIds.arrow);
    // Builds the `key` of the language item, for example
    // 'settings.accountSettings.usedLanguages.sinhala'.
    await press(dropDownItemTestId(`settings.accountSettings.usedLanguages.${choice}`));
    // The text checks below do not wait, so the end of the busy state has to come first.
    await waitFor(() => expect(screen.queryByTestId(accountSettingsTestIds.busy)).not.toBeOnTheScreen());
    for (const text of shown) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    for (const text of gone) {
      expect(screen.queryByText(text)).not.toBeOnTheScreen();
    }
    expect(i18n.language).toBe(code);
  });

  it('a failed language change still clears the busy indicator', async () => {
    await showAccountSettings();
    // Rejects one write, the storing of the code. That step comes before the texts are loaded, so
    // the language stays 'en' while the indicator is still cleared by the `finally`.
    jest.spyOn(bed.adapters.plainStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
    await press(dropDownTestIds.arrow);
    await press(dropDownItemTestId('settings.accountSettings.usedLanguages.sinhala'));
    await waitFor(() => expect(screen.queryByTestId(accountSettingsTestIds.busy)).not.toBeOnTheScreen());
    expect(i18n.language).toBe('en');
  });

  it('a changed address on the profile page is taken over, the back end told, and the change announced', async () => {
    await showAccountSettings();
    await press(accountSettingsTestIds.emailIcon);
    expect(headerShown()).toBe(false);
    const [webView] = webViews();
    expect(webView?.props.source).toEqual({ uri: getVelgrandUrl() });
    // Plays the profile page posting its current address to the app, with the event's url on the
    // identity server.
    const post = async (email: string) =>
      fireEvent(webView, 'message', { nativeEvent: { url: `${bed.sandbox.authApi}/api/Manage/Index`, data: JSON.stringify({ email }) } });

    // This is the address the user already has, so no alert may follow; the next message carries a
    // different one.
    await post('ann@kavro.example');
    expect(screen.queryByText('Email changed')).not.toBeOnTheScreen();
    await post('new@kavro.example');
    expect(await screen.findByText('Email changed')).toBeOnTheScreen();
    expect(screen.getByText('Your email has been successfully changed. Please verify your new email address.')).toBeOnTheScreen();
    // Hidden elements are included so that the row is found even while the alert lies over the
    // screen.
    expect(screen.getByTestId(accountSettingsTestIds.emailItem, { includeHiddenElements: true })).toHaveTextContent('new@kavro.example');
    expect(headerShown()).toBe(true);
    // The update is sent without being awaited by the screen, hence the wait. A single entry also
    // proves that the unchanged address caused no request.
    await waitFor(() => expect(requests()).toEqual([['POST', `${U}updateuserbyvg`, undefined, `Bearer ${ACCESS_TOKEN}`]]));
    expect(bed.adapters.analytics.screenViews).toContainEqual({ screen_class: 'account_settings_overview', screen_name: 'email_changed' });
  });

  it('a refreshed record that forbids deletion gives the restricted alert and starts no sign-in', async () => {
    deletionAllowed = false;
    await showAccountSettings();
    await press(accountSettingsTestIds.deleteAccount);
    expect(await screen.findByText('Cannot delete your account')).toBeOnTheScreen();
    expect(
      screen.getByText('We are unable to delete your account as your funds are still in the system. Please withdraw all funds and try again.'),
    ).toBeOnTheScreen();
    expect(mockSignIn.initializeLogin).not.toHaveBeenCalled();
    // The refreshed record alone decides: one GET and no DELETE.
    expect(requests().map(([method, path]) => `${String(method)} ${String(path)}`)).toEqual([`GET ${U}user`]);
  });

  it('"Cancel" in the confirmation leaves the header and starts nothing', async () => {
    await showAccountSettings();
    await press(accountSettingsTestIds.deleteAccount);
    expect(await screen.findByText('User account deletion')).toBeOnTheScreen();
    // Cancel just closes the alert. Hiding the header and starting the sign-in belong to the
    // "Delete" button, so neither may have happened.
    await pressText('Cancel');
    expect(screen.queryByText('User account deletion')).not.toBeOnTheScreen();
    expect(headerShown()).toBe(true);
    expect(mockSignIn.initializeLogin).not.toHaveBeenCalled();
  });

  it('deletes the account after the sign-in, shows the result and ends on the sign-in stack', async () => {
    const logs = captureLogs();
    // Stored so that the end of the test can show that leaving the app state behind also removes
    // the quick login choice.
    await bed.adapters.plainStorage.setItem(QUICK_LOGIN_KEY, QuickLoginMethod.PIN);
    await showAccountSettings();
    await press(accountSettingsTestIds.deleteAccount);
    await screen.findByText('User account deletion');
    await pressText('Delete');
    // "Delete" closes the alert, hides the header and starts the sign-in; nothing is deleted until
    // the double is pressed.
    expect(mockSignIn.initializeLogin).toHaveBeenCalledTimes(1);
    expect(headerShown()).toBe(false);
    await press('auth-modal-signed-in-again');
    expect(await screen.findByText('Your user account has been deleted')).toBeOnTheScreen();
    // The order matters: the record is refreshed on the first press, then user 31 is deleted at
    // the users back end, and the identity server follows last.
    expect(requests()).toEqual([
      ['GET', `${U}user`, undefined, `Bearer ${ACCESS_TOKEN}`],
      ['DELETE', `${U}31`, undefined, `Bearer ${ACCESS_TOKEN}`],
      ['POST', identityDeletion(), {}, `Bearer ${ACCESS_TOKEN}`],
    ]);
    // Closing the result is what runs exitUser(), so the Auth stack appears only after this press.
    await press(modalResultTestIds.close);
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([RootStack.Auth]));
    expect(await bed.adapters.plainStorage.getItem(QUICK_LOGIN_KEY)).toBeNull();
    expect(bed.sandbox.requests.filter((r) => r.path === `${U}logout`)).toEqual([]);
    logs.expectNoSecrets([ACCESS_TOKEN]);
  });

  it('a refusal by the users back end is reported as a failure and the user stays', async () => {
    // Makes removeAccount() reject, and deleteAccount() then returns before it turns to the
    // identity server.
    deleteStatus = 500;
    await showAccountSettings();
    await press(accountSettingsTestIds.deleteAccount);
    await screen.findByText('User account deletion');
    await pressText('Delete');
    await press('auth-modal-signed-in-again');
    expect(await screen.findByText('Cannot delete your account')).toBeOnTheScreen();
    // The failure alert shares its title with the restricted alert but has no message, so the
    // missing text tells the two apart.
    expect(screen.queryByText(/unable to delete your account/)).not.toBeOnTheScreen();
    expect(screen.queryByText('Your user account has been deleted')).not.toBeOnTheScreen();
    // The GET and the refused DELETE; a third entry would mean that the sign-in account was
    // deleted although the user remains.
    expect(requests()).toHaveLength(2);
    expect(bed.adapters.analytics.events).toContainEqual({
      name: 'app_error',
      params: { error_type: 'account_delete_error', error_name: 'error_deleting_account' },
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe(SettingsStack.AccountSettings);
  });

  it('a deletion the identity server refused after the users back end took it is reported as deleted, with the rest left to support', async () => {
    // Replaces the successful answer from beforeEach for this route; the users back end still
    // answers 200.
    bed.sandbox.answer({ [`POST ${identityDeletion()}`]: { status: 500, body: { message: 'no' } } });
    await showAccountSettings();
    await press(accountSettingsTestIds.deleteAccount);
    await screen.findByText('User account deletion');
    await pressText('Delete');
    await press('auth-modal-signed-in-again');
    expect(await screen.findByText('Your user account has been deleted')).toBeOnTheScreen();
    expect(screen.getByText('Please try again later or contact Kavro support.')).toBeOnTheScreen();
    expect(screen.queryByText('Cannot delete your account')).not.toBeOnTheScreen();
    // All three calls were made, so the failure lies in the last one, after the user was deleted.
    expect(requests()).toHaveLength(3);
    expect(bed.adapters.analytics.events).toContainEqual({
      name: 'app_error',
      params: { error_type: 'account_delete_error', error_name: 'error_deleting_account' },
    });
    await press(modalResultTestIds.close);
    // The user is gone at the back end, so closing the result leads to the Auth stack here too.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([RootStack.Auth]));
  });
});
