/*
 * Checks the e-mail confirmation page: which address it names, what it reports to analytics, and
 * how resending works. Before each test the sandbox is set to refuse the resend request, and a
 * fresh store is built with an identity token. The tests render the page with that store, press
 * its buttons and read the screen, the recorded events and the recorded requests. The last test
 * switches to fake timers halfway through, and real ones are restored after every test.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { installMemoryAdapters } from '@kavro/test-utils';
import { setUpSandbox } from '@kavro/test-utils/sandbox';
import type { CoreStore } from '@velgrand/zeb-core';

import { FlowPageTestIds } from '../../components/FlowPage';
import { AuthActionCodes, AuthActions, oidcUserIdSelector } from '../../store';
import { composeStore, recordAnalytics, renderInApp, resetPlatform, screenTexts } from '../testing/harness';
import { EmailConfirmation, EmailConfirmationTestIds as ids } from './index';

const NBSP = '\u00A0';
const RESEND = '/identity/api/user/resendconfirmationemail';
const bed = setUpSandbox();
let store: CoreStore;

beforeEach(async () => {
  installMemoryAdapters();
  // The identity server cannot send mail: the countdown runs all the same.
  bed.sandbox.answer({ [`POST ${RESEND}`]: { status: 500, body: { message: 'mail service down' } } });
  // The identity host points at the sandbox, so the resend request is recorded there, and
  // 'identity-at' is the token expected in its header.
  store = (await composeStore({ PEX_AUTH_HOST: bed.sandbox.authApi }, { oidcToken: 'identity-at' })).store;
});
afterEach(() => {
  resetPlatform();
  jest.useRealTimers();
});

/**
 * With no address the text keeps its frame: a non-breaking space, the full stop and another
 * non-breaking space.
 */
const paragraph = (email: string) => `We sent you the confirmation letter to ${NBSP}${email}.${NBSP}`;

describe('EmailConfirmation', () => {
  // Each row drops one more source, which shows the order: identity profile, then identity user,
  // then registration user. The second row has an empty profile e-mail rather than a missing
  // profile, so an empty address must fall through as well.
  it.each<[string, unknown, unknown, unknown, string]>([
    ['the identity profile’s', { email: 'id@kavro.example' }, { email: 'oidc@kavro.example' }, { emailAddress: 'reg@kavro.example' }, 'id@kavro.example'],
    ['the identity user’s', { email: '' }, { email: 'oidc@kavro.example' }, { emailAddress: 'reg@kavro.example' }, 'oidc@kavro.example'],
    ['the registration user’s', null, null, { emailAddress: 'reg@kavro.example' }, 'reg@kavro.example'],
    ['no', null, null, null, ''],
  ])('names %s e-mail', async (_name, profile, oidcUser, registration, shown) => {
    store.dispatch(AuthActions.storeAccessCredits({ accessToken: 'at', profile: (profile ?? undefined) as Record<string, unknown> }));
    store.dispatch({ type: AuthActionCodes.CheckOidcUser.received, data: oidcUser });
    // A null registration is passed on as null; otherwise the address is given under both
    // emailAddress and email.
    store.dispatch({ type: AuthActionCodes.UserData.received, data: registration && { ...registration, email: (registration as { emailAddress: string }).emailAddress } });
    await renderInApp(<EmailConfirmation onLogout={jest.fn()} />, store);
    expect(screenTexts()).toEqual(expect.arrayContaining([paragraph(shown), 'Please, find it in your mailbox']));
  });

  it('counts the presses of "I confirmed" afresh on every showing', async () => {
    const events = recordAnalytics();
    const onConfirmedCheck = jest.fn();
    const user = userEvent.setup();
    const view = await renderInApp(<EmailConfirmation onLogout={jest.fn()} onConfirmedCheck={onConfirmedCheck} />, store);
    for (let i = 0; i < 3; i += 1) {
      await user.press(screen.getByTestId(ids.confirm));
    }
    await view.unmount();
    // The second showing uses the same store, so a count that starts again at 1 must belong to the
    // mounted page and not to the store.
    await renderInApp(<EmailConfirmation onLogout={jest.fn()} onConfirmedCheck={onConfirmedCheck} />, store);
    await user.press(screen.getByTestId(ids.confirm));

    // Three presses, then one after the remount, give the counts 1, 2, 3, 1. The handler is called
    // for all four.
    expect(events).toEqual([1, 2, 3, 1].map((count) => ({ name: 'Email confirmed pressed', properties: { count } })));
    expect(onConfirmedCheck).toHaveBeenCalledTimes(4);
  });

  it('logs out through its own handler, then reports it', async () => {
    const events = recordAnalytics();
    store.dispatch(AuthActions.storeAccessCredits({ accessToken: 'at', userId: 'user-1' }));
    // The check inside the mock proves the order: no event may have been recorded yet when the
    // handler is called.
    const onLogout = jest.fn(() => expect(events).toEqual([]));
    await renderInApp(<EmailConfirmation onLogout={onLogout} />, store);
    await userEvent.setup().press(screen.getByTestId(FlowPageTestIds.logout));
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(events).toEqual([{ name: 'Logout', properties: { screen: 'email' } }]);
    // The handler here is a mock, so the user id still being in the store shows that the page
    // itself does not sign the user out.
    expect(oidcUserIdSelector(store.getState())).toBe('user-1');
  });

  it('resends in the device language with the identity token, and counts down even when the request fails', async () => {
    await renderInApp(<EmailConfirmation onLogout={jest.fn()} />, store);
    await userEvent.setup().press(screen.getByTestId(ids.resend));
    // One request, answered with the failure.
    await waitFor(() => expect(bed.sandbox.requests.map((r) => r.status)).toEqual([500]));
    // The language travels in the query and the token in the header, while the body stays empty.
    const [sent] = bed.sandbox.requests;
    expect([sent.method, sent.path, sent.query, sent.headers.authorization, sent.body]).toEqual([
      'POST',
      RESEND,
      { ui_locales: 'en' },
      'Bearer identity-at',
      '',
    ]);
    // The countdown text takes the place of the button, so a second request cannot be started from
    // the page while it runs.
    expect(screen.getByText('You can resend email in 59 sec.')).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.resend)).not.toBeOnTheScreen();
  });

  it('brings the resend button back 59 seconds after a press, and stops counting when left', async () => {
    const view = await renderInApp(<EmailConfirmation onLogout={jest.fn()} />, store);
    // Fake timers start after the render but before the press, so the countdown is created on the
    // fake clock. The three excluded functions stay real because promise-based waits in the test
    // would otherwise stall.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // User events wait between their steps; advancing the fake clock for them keeps a press from
    // hanging.
    const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
    await user.press(screen.getByTestId(ids.resend));
    expect(screen.getByText('You can resend email in 59 sec.')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('You can resend email in 58 sec.')).toBeOnTheScreen();
    // After 1 second the text says 58; 57 more seconds bring it to 1, and the last second brings
    // the button back, 59 seconds in all.
    await act(() => jest.advanceTimersByTime(57_000));
    expect(screen.getByText('You can resend email in 1 sec.')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(/You can resend email/)).not.toBeOnTheScreen();

    await user.press(screen.getByTestId(ids.resend));
    expect(screen.getByText('You can resend email in 59 sec.')).toBeOnTheScreen();
    // The request keeps a timer of its own; the countdown's goes with the screen.
    const pending = jest.getTimerCount();
    await view.unmount();
    // One timer fewer after the unmount means the countdown's own timer was cleared and the
    // request's was left alone.
    expect(jest.getTimerCount()).toBe(pending - 1);
  });
});
