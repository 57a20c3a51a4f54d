/*
 * Drives the identity verification hook through the rendered app, from the server's reply to what
 * the customer ends up seeing. Each test sets a reply or cuts the connection, calls the hook or
 * presses buttons by their visible text, and then compares the screen texts, the current route,
 * the requests made and the analytics events. Comparing the whole list of texts also catches a
 * modal that should have closed. The cases cover the web view, the chain of modals for a blocked
 * user, failed requests and the retry.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { modalAnalyticsPayloads } from '../analytics';
import { registerNoInternetModal } from '../components/NoInternetModal';
import { hostsOfType, screenTexts } from '../components/testing';
import { UserRequestErrors } from '../enums';
import { navigationRef } from '../navigation/navigationRef';
import { RootStack } from '../navigation/routes';
import { UserService } from '../services/user/UserService';

import { api, renderGuard, setUpGuardTestBed, SIGN_IN_TOKEN } from './testing/guardTestBed';
import { TEST_SCREEN } from './testing/screenHarness';
import { useKYCModal } from './useKYCModal';
import { getService } from '../container/serviceKey';

const bed = setUpGuardTestBed();

const PAGE = 'https://kyc.example/session/7f3a';
/**
 * The titles are written out as the customer reads them, so a wrong message id or a changed
 * translation fails the tests.
 */
const BLOCKED_TITLE = 'Digital identity verification attempt denied';
const MANUAL_TITLE = 'Verify your identity';
const STARTED_TITLE = 'Manual KYC request started';
const UNAVAILABLE_TITLE = 'KYC verification at the moment is unavailable';
const UNEXPECTED_TITLE = 'Unexpected Error';
const UNEXPECTED_MESSAGE = 'An unexpected error occurred. Please try again.';
/**
 * Status 500 alone does not make the service unavailable; the message does. Another 500 further
 * down, with a different message, shows no alert.
 */
const UNAVAILABLE = { status: 500, body: { message: UserRequestErrors.KYCServiceTemporaryUnavailable } };

const ONBOARD = api.users('v1.5.0/onboard');
const KYC_TICKET = api.users('createkycticket');

const onboard = (reply: { status?: number; body: unknown }) => bed.answer({ [`GET ${ONBOARD}`]: reply });

/**
 * Keeps only the names of `app_error` events, so an empty list means that no error was reported,
 * whatever other events were logged.
 */
const kycErrors = () =>
  bed.adapters.analytics.events.filter((event) => event.name === 'app_error').map((event) => event.params.error_name);

const screenViews = () => bed.adapters.analytics.screenViews.map((view) => view.screen_name);

async function showKYC() {
  const { result } = await renderGuard(bed, () => useKYCModal());
  return result;
}

/**
 * Finds the button by its exact text, so the press fails if the modal that holds it is not open.
 */
const press = async (text: string) => userEvent.setup().press(screen.getByText(text));

describe('useKYCModal', () => {
  it('opens the verification page of the reply in the KYC web view', async () => {
    onboard({ body: { verificationUrl: PAGE, hasBlocked: false } });
    const kyc = await showKYC();
    await act(() => kyc.current.onGetUrlAndOpenWebview());
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: RootStack.KYCWebView, params: { url: PAGE } });
    // The list is compared as a whole: exactly one request, carrying the sign-in token.
    expect(bed.sandbox.requests.map((req) => [req.method, req.path, req.headers.authorization])).toEqual([
      ['GET', ONBOARD, `Bearer ${SIGN_IN_TOKEN}`],
    ]);
    expect(screenTexts()).toEqual([]);
  });

  it('leads a blocked user through three modals in turn: blocked, manual request, request started', async () => {
    onboard({ body: { verificationUrl: PAGE, hasBlocked: true } });
    const kyc = await showKYC();
    await act(() => kyc.current.onGetUrlAndOpenWebview());
    // A blocked user stays on the screen, even though the reply carries a page address.
    expect(navigationRef.getCurrentRoute()?.name).toBe(TEST_SCREEN);
    expect(screenTexts()).toEqual([
      BLOCKED_TITLE,
      'You have exhausted available digital identity verification attempts. Please contact Kavro support for more details or request manual verification.',
      'Request manual KYC process',
    ]);

    await press('Request manual KYC process');
    expect(screenTexts()).toEqual([
      MANUAL_TITLE,
      expect.stringContaining('Our support team will review your previously submitted KYC information.'),
      'Confirm',
    ]);

    await press('Confirm');
    // The alert opens only after the ticket request has been answered, hence the wait.
    await waitFor(() => expect(screen.getByText(STARTED_TITLE)).toBeOnTheScreen());
    expect(screenTexts()).toEqual([
      STARTED_TITLE,
      'Our support team will process your request. We will contact you by email within one working day.',
    ]);
    expect(bed.requested()).toEqual([`GET ${ONBOARD}`, `POST ${KYC_TICKET}`]);
    // One view for each modal, in the order of opening. The closing alert reports the same name as
    // the blocked one, so `kyc_blocked` appears twice.
    expect(screenViews()).toEqual(['kyc_blocked', 'kyc_user_status_modal', 'kyc_blocked']);
  });

  // Each row gives a name, the step that brings about the failure, the texts then on screen and
  // the error names reported. Only the service-unavailable reply produces both an alert of the
  // hook and a reported error.
  it.each<[string, () => void, string[], string[]]>([
    ['the service-unavailable reply', () => onboard(UNAVAILABLE), [UNAVAILABLE_TITLE, 'Please try again later or contact Kavro support for more details.'], ['kyc_service_temporary_unavailable']],
    ['another refusal', () => onboard({ status: 500, body: { message: 'Internal error' } }), [], []],
    // The hook is silent; the app's interceptor shows its generic alert for any failure but 404 and 500.
    ['a refusal without a reply body', () => onboard({ status: 502, body: '' }), [UNEXPECTED_TITLE, UNEXPECTED_MESSAGE, 'Ok'], []],
    ['no connection', () => bed.adapters.network.setReachable(false), [], []],
  ])('after %s shows the alert a customer sees, or nothing, and resolves', async (_name, arrange, texts, errors) => {
    const kyc = await showKYC();
    // Arranged after the hook has been mounted, so that the failure meets the call under test and
    // not the rendering.
    arrange();
    // The promise must resolve even on failure, since callers such as the retry button do not
    // handle a rejection.
    await act(() => expect(kyc.current.onGetUrlAndOpenWebview()).resolves.toBeUndefined());
    expect(screenTexts()).toEqual(texts);
    expect(kycErrors()).toEqual(errors);
    expect(navigationRef.getCurrentRoute()?.name).toBe(TEST_SCREEN);
  });

  it('a refused manual request closes the card and shows nothing more; offline the no-internet alert opens', async () => {
    const noInternet = jest.fn();
    const unregister = registerNoInternetModal(noInternet);
    const kyc = await showKYC();
    await act(() => kyc.current.openKYCVerificationModal('Document unreadable'));
    await press('Request manual KYC');
    bed.answer({ [`POST ${KYC_TICKET}`]: { status: 500, body: { message: 'no ticket' } } });
    await press('Confirm');
    await waitFor(() => expect(bed.requested()).toEqual([`POST ${KYC_TICKET}`]));
    // That nothing appears cannot be waited for, so 50 ms are left for a late alert to show up
    // before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screenTexts()).toEqual([]);

    await act(() => kyc.current.openKYCVerificationModal('Document unreadable'));
    await press('Request manual KYC');
    bed.adapters.network.setReachable(false);
    await press('Confirm');
    expect(noInternet).toHaveBeenCalledTimes(1);
    expect(screenTexts()).toEqual([]);
    // Still the one request from the first attempt: the offline one never reached the server.
    expect(bed.requested()).toHaveLength(1);
    // Takes the mock out again so that it does not stay registered for later tests.
    unregister();
  });

  it('the verification-failed alert shows the reason; its retry fetches the page again', async () => {
    // The reply has no `hasBlocked`, which the hook treats as not blocked, so the retry reaches
    // the web view.
    onboard({ body: { verificationUrl: PAGE } });
    const kyc = await showKYC();
    await act(() => kyc.current.openKYCVerificationModal('Your selfie did not match'));
    expect(screenTexts()).toEqual([
      'Digital verification failed',
      'Your selfie did not match',
      'Request manual KYC',
      'Retry digital KYC',
    ]);
    expect(bed.adapters.analytics.screenViews.at(-1)).toEqual({
      screen_class: modalAnalyticsPayloads.KYCRequestFailed.analyticScreenClassName,
      screen_name: 'kyc_request_failed',
    });
    await press('Retry digital KYC');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(RootStack.KYCWebView));
    expect(screenTexts()).toEqual([]);
  });

  // The last column is the number of pictures expected on the card: 1 for the pending review, 0
  // for a guest or a registered user.
  it.each([
    ['no user record: as a guest, without picture', null, 0],
    ['a status without picture', 'REGISTERED', 0],
    ['a status with picture', 'KYC PENDING REVIEW', 1],
  ])('its manual card carries the user status: %s', async (_name, status, pictures) => {
    if (status) {
      // The status is published before rendering, so the hook has it from its first render and
      // passes it to the card.
      getService(bed.container, UserService).next({ user: { status } });
    }
    const kyc = await showKYC();
    await act(() => kyc.current.openKYCVerificationModal('x'));
    await press('Request manual KYC');
    // Makes sure that the card is open; otherwise a count of 0 pictures would also pass with no
    // card at all.
    expect(screen.getByText(MANUAL_TITLE)).toBeOnTheScreen();
    expect(hostsOfType('Image')).toHaveLength(pictures);
  });
});
