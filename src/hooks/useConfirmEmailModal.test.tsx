/*
 * Covers the two alerts of the e-mail confirmation hook: a notice whose message depends on the
 * place, and a registration alert whose buttons reload the user record or ask for the mail again.
 * Tests open an alert through the hook, press a button by its label and compare the visible texts
 * and the requests sent. The user record and the resend go to different servers, so their replies
 * are scripted under different paths and their requests read from separate lists.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { screenTexts } from '../components/testing';
import { UserService } from '../services/user/UserService';

import { api, renderGuard, setUpGuardTestBed } from './testing/guardTestBed';
import { ConfirmEmailAddressesPlaces, useConfirmEmailModal } from './useConfirmEmailModal';
import { getService } from '../container/serviceKey';

const bed = setUpGuardTestBed();

const TITLE = 'Confirm email';
const REGISTRATION =
  "You didn't verify your email address. Please check your inbox and complete registration or press 'Resend' button.";

const USER = api.users('user');
/**
 * Requests are recorded under this plain path, while scripting a reply needs it passed through
 * `bed.identityPath`.
 */
const RESEND = '/api/user/resendconfirmationemail';

const press = async (text: string) => userEvent.setup().press(screen.getByText(text));

/**
 * Returns the `result` holder instead of its `current`, so a later read gets the functions of the
 * latest render.
 */
async function showHook(place?: ConfirmEmailAddressesPlaces, onConfirmed?: () => void) {
  const { result } = await renderGuard(bed, () => useConfirmEmailModal(place, onConfirmed));
  return result;
}

describe('useConfirmEmailModal', () => {
  // The first two rows must give the same message, which pins `Common` as the behaviour for a
  // caller that names no place.
  it.each([
    [undefined, 'You have to verify your email address.'],
    [ConfirmEmailAddressesPlaces.Common, 'You have to verify your email address.'],
    [ConfirmEmailAddressesPlaces.CreateWallet, 'Before you can create a wallet, you have to verify your email address.'],
  ])('place %s: the notice with its message, closed by "Ok"', async (place, message) => {
    const hook = await showHook(place);
    await act(() => hook.current.openConfirmEmailModal());
    expect(screenTexts()).toEqual([TITLE, message, 'Ok']);
    expect(bed.adapters.analytics.screenViews).toEqual([{ screen_class: 'common', screen_name: 'confirm_email' }]);
    await press('Ok');
    expect(screenTexts()).toEqual([]);
  });

  it('shows one e-mail alert however many hooks open it; an opening while one shows is ignored', async () => {
    const { result } = await renderGuard(bed, () => ({
      first: useConfirmEmailModal(),
      second: useConfirmEmailModal(ConfirmEmailAddressesPlaces.CreateWallet),
    }));
    await act(() => result.current.first.openConfirmEmailModal());
    // Asks for the other kind of alert, from another place. A stacked or replacing alert would
    // change the texts checked next.
    await act(() => result.current.second.openConfirmEmailRegistrationModal());
    expect(screenTexts()).toEqual([TITLE, 'You have to verify your email address.', 'Ok']);
    await press('Ok');
    await act(() => result.current.second.openConfirmEmailModal());
    expect(screenTexts()).toEqual([TITLE, 'Before you can create a wallet, you have to verify your email address.', 'Ok']);
  });

  // The sandbox's customer has confirmed the address; a reply of the user record says otherwise.
  it.each<[string, boolean | undefined, { emailVerified: boolean } | null, boolean, string[]]>([
    ['confirmed elsewhere: the reload sees it', false, null, true, [`GET ${USER}`]],
    ['still unconfirmed: only closes', undefined, { emailVerified: false }, false, [`GET ${USER}`]],
    ['already confirmed in the record: no reload', true, null, true, []],
  ])('"I did it" %s', async (_name, stored, reply, confirmed, requests) => {
    // `stored` is what the record says before the press: `false` and `undefined` both lead to one
    // reload, `true` to none.
    getService(bed.container, UserService).next({ user: { emailVerified: stored } });
    if (reply) {
      bed.answer({ [`GET ${USER}`]: { body: reply } });
    }
    const onConfirmed = jest.fn();
    const hook = await showHook(ConfirmEmailAddressesPlaces.Common, onConfirmed);
    await act(() => hook.current.openConfirmEmailRegistrationModal());
    expect(screenTexts()).toEqual([TITLE, REGISTRATION, 'I did it', 'Resend']);
    await press('I did it');
    await waitFor(() => expect(screenTexts()).toEqual([]));
    // The alert closes in each row, so this callback is the only sign by which a caller learns
    // that the address is confirmed.
    expect(onConfirmed).toHaveBeenCalledTimes(confirmed ? 1 : 0);
    expect(bed.requested()).toEqual(requests);
  });

  it('isEmailConfirmed counts a failed reload as unconfirmed', async () => {
    bed.answer({ [`GET ${USER}`]: { status: 500, body: { message: 'down' } } });
    const hook = await showHook();
    // The failed request resolves to `false` instead of rejecting, so a caller needs no error
    // handling for it.
    await act(() => expect(hook.current.isEmailConfirmed()).resolves.toBe(false));
  });

  it.each([
    ['answered', { status: 200, body: {} }],
    ['refused', { status: 500, body: { message: 'mail service down' } }],
  ])('"Resend" asks the identity server for the mail in the current language and closes at once; %s, nothing more shows', async (_name, reply) => {
    // Held back for 100 ms to show that the alert closes on the press and does not wait for the
    // answer.
    bed.answer({ [`POST ${bed.identityPath(RESEND)}`]: { ...reply, delayMs: 100 } });
    const hook = await showHook();
    await act(() => hook.current.openConfirmEmailRegistrationModal());
    await press('Resend');
    expect(screenTexts()).toEqual([]);
    await waitFor(() => expect(bed.identityRequests()).toHaveLength(1));
    expect(bed.identityRequests().map((req) => [req.method, req.path, req.query])).toEqual([['POST', RESEND, { ui_locales: 'en' }]]);
    // 150 ms outlast the 100 ms delay, so the answer has had time to arrive and a late alert would
    // be seen by the last check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(screenTexts()).toEqual([]);
  });
});
