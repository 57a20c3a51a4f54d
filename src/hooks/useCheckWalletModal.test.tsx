/*
 * Plays the wallet status card from opening to the press of its button and checks where the user
 * ends up. `openCard` puts a record in the user service when one is given, renders the hook, opens
 * the card and checks its analytics; `pressCardButton` then triggers the step chosen by the
 * status. For registered users that step is asynchronous: the card closes first, and the answer to
 * the onboard request later decides between the verification page, the blocked alert and the
 * unavailable alert. Replies are therefore scripted before the button is pressed.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { buttonTestIds } from '../components/Button';
import { screenTexts } from '../components/testing';
import { UserStatuses } from '../enums';
import { navigationRef } from '../navigation/navigationRef';
import { AuthStackNavigator, RootStack } from '../navigation/routes';
import type { UserState } from '../services/user/types';
import { UserService } from '../services/user/UserService';

import { api, renderGuard, setUpGuardTestBed } from './testing/guardTestBed';
import { TEST_SCREEN } from './testing/screenHarness';
import useCheckWalletModalDefault, { useCheckWalletModal } from './useCheckWalletModal';
import { getService } from '../container/serviceKey';

const bed = setUpGuardTestBed();

const PAGE = 'https://kyc.example/session/91bc';
const BLOCKED_TITLE = 'Digital identity verification attempt denied';
const UNAVAILABLE_TITLE = 'KYC verification at the moment is unavailable';

/**
 * Scripts the reply to the request behind `getVerificationUrl`. A `delayMs` keeps it pending, so a
 * test can look at the screen before the answer arrives.
 */
const onboard = (reply: { status?: number; body: unknown; delayMs?: number }) => bed.answer({ [`GET ${api.users('v1.5.0/onboard')}`]: reply });

/** The welcome screen of the Auth stack, opened from wherever the card is shown. */
const SIGN_UP = { name: RootStack.Auth, params: { screen: AuthStackNavigator.Welcome } };

/**
 * Keeps the order and the repeats of the reported errors: `[]` means none was reported, a single
 * item that it was reported once.
 */
const kycErrors = () =>
  bed.adapters.analytics.events.filter((event) => event.name === 'app_error').map((event) => event.params.error_name);

/**
 * The record has to be in the service before the render, because the hook takes the state it holds
 * when the card opens. With `null` the service is left untouched and `verificationStatus` is
 * undefined. Overrides are spread last, so they win over the status taken from the record.
 */
async function openCard(state: UserState | null, overrides: { verificationStatus?: string; title?: string } = {}) {
  if (state) {
    getService(bed.container, UserService).next(state);
  }
  const { result } = await renderGuard(bed, () => useCheckWalletModal());
  await act(() => result.current.openCheckWalletModal({ verificationStatus: state?.user?.status, ...overrides }));
  expect(bed.adapters.analytics.screenViews).toEqual([{ screen_class: 'common', screen_name: 'check_wallet' }]);
}

/** Presses the card's action button, after checking its label. */
async function pressCardButton(title: string) {
  // `within` ties the label to the button, so the same words elsewhere on the card would not
  // satisfy the check.
  const button = screen.getByTestId(buttonTestIds.body);
  expect(within(button).getByText(title)).toBeOnTheScreen();
  await userEvent.setup().press(button);
}
const route = () => navigationRef.getCurrentRoute();

describe('useCheckWalletModal', () => {
  it('is also the default of its module', () => {
    expect(useCheckWalletModalDefault).toBe(useCheckWalletModal);
  });

  // The first two rows pin that a missing record counts as a guest: with another status no entry
  // of `nextStep` would match, and the press would only close the card.
  it.each<[string, UserState | null, string, { name: string; params?: object }]>([
    ['a guest without a record', null, 'Sign up', SIGN_UP],
    ['a guest', { user: { status: UserStatuses.guest } }, 'Sign up', SIGN_UP],
    ['a verified user without wallet', { user: { status: UserStatuses.KYCPassed } }, 'Get started', { name: RootStack.CreateWallet }],
  ])('leads %s on, closing the card', async (_name, state, button, target) => {
    await openCard(state);
    await pressCardButton(button);
    // Only the listed fields are compared, since a route also carries a generated `key`.
    expect(route()).toMatchObject(target);
    expect(screenTexts()).toEqual([]);
  });

  // `KYCPending` has no entry in `nextStep`, so the optional call does nothing and `closeCard`
  // still runs. The empty request list shows that no verification was started.
  it('for a status without a card shows empty texts unless the caller gives its own, and only closes', async () => {
    await openCard({ user: { status: UserStatuses.KYCPending } }, { title: 'Under review' });
    expect(screen.getByText('Under review')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId(buttonTestIds.body));
    expect(screenTexts()).toEqual([]);
    expect(route()?.name).toBe(TEST_SCREEN);
    expect(bed.requested()).toEqual([]);
  });

  it('for a registered user closes the card at once and opens the verification page when it comes', async () => {
    // The 150 ms hold the answer back while the closed card and the unchanged route are checked;
    // an immediate reply could already have navigated.
    onboard({ body: { verificationUrl: PAGE, hasBlocked: false }, delayMs: 150 });
    await openCard({ user: { status: UserStatuses.registered } });
    await pressCardButton('Confirm');
    expect(screenTexts()).toEqual([]);
    expect(route()?.name).toBe(TEST_SCREEN);
    await waitFor(() => expect(route()).toMatchObject({ name: RootStack.KYCWebView, params: { url: PAGE } }));
    expect(kycErrors()).toEqual([]);
  });

  it('for a registered user reported blocked by the answer: the blocked alert without buttons', async () => {
    // The record held at the opening says not blocked, the answer says blocked, and the answer has
    // to win even though it also brings a page address.
    onboard({ body: { verificationUrl: PAGE, hasBlocked: true } });
    await openCard({ user: { status: UserStatuses.registered }, hasBlocked: false });
    await pressCardButton('Confirm');
    await waitFor(() => expect(screen.getByText(BLOCKED_TITLE)).toBeOnTheScreen());
    // The title and one more text; a button label would make it three.
    expect(screenTexts()).toHaveLength(2);
    expect(kycErrors()).toEqual(['kyc_status_blocked']);
    expect(route()?.name).toBe(TEST_SCREEN);
  });

  // The reverse conflict: a hook that trusted the state captured at the opening would show the
  // alert here and keep the user from the page.
  it('for a registered user held blocked whom the answer no longer reports blocked: the verification page', async () => {
    onboard({ body: { verificationUrl: PAGE, hasBlocked: false } });
    await openCard({ user: { status: UserStatuses.registered }, hasBlocked: true });
    await pressCardButton('Confirm');
    await waitFor(() => expect(route()).toMatchObject({ name: RootStack.KYCWebView, params: { url: PAGE } }));
    expect(screen.queryByText(BLOCKED_TITLE)).not.toBeOnTheScreen();
    expect(kycErrors()).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['a refusal', () => onboard({ status: 500, body: { message: 'down' } })],
    ['no connection', () => bed.adapters.network.setReachable(false)],
  ])('for a registered user after %s: the unavailable alert and "kyc_request_failed"', async (_name, arrange) => {
    await openCard({ user: { status: UserStatuses.registered } });
    // Arranged once the card is open, so that the failure meets the request sent by the press.
    // Both rows end in the same rejection handler.
    arrange();
    await pressCardButton('Confirm');
    await waitFor(() => expect(screen.getByText(UNAVAILABLE_TITLE)).toBeOnTheScreen());
    expect(kycErrors()).toEqual(['kyc_request_failed']);
  });
});
