/*
 * Drives the referral-code step against the sandbox's registration back end with a composed store,
 * so a press travels through the actions and HTTP and ends as a recorded request. Replies are
 * scripted before rendering, because the screen asks for the template as soon as it mounts. The
 * tests then compare the texts, the loader state, the request bodies and the analytics events. The
 * store is composed anew before each test and the process-wide platform records are reset after
 * it.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { installMemoryAdapters } from '@kavro/test-utils';
import { type Reply, setUpSandbox } from '@kavro/test-utils/sandbox';
import { appLoadingTextSelector, type CoreStore, defaultColors, isAppLoadingSelector } from '@velgrand/zeb-core';
import { flatStyle } from '@velgrand/zeb-core/components/testing';

import { FlowPageTestIds } from '../../components/FlowPage';
import { composeStore, recordAnalytics, renderInApp, resetPlatform, screenTexts } from '../testing/harness';
import { inTurn, ROUTES } from '../testing/onboardingBed';
import { SignUp, SignUpTestIds as ids } from './index';

/**
 * Both disclaimers are compared as whole strings, so they must match the defaults in the message
 * table to the letter.
 */
const REQUIRED = 'Please, enter referral code. Normally our users receive it with invitation letter by email.';
const OPTIONAL = 'Please, enter referral code or skip it if you don’t have one. Normally our users receive it with invitation letter by email.';

const bed = setUpSandbox();
let store: CoreStore;

beforeEach(async () => {
  installMemoryAdapters();
  store = (await composeStore({ QZR_API_HOST: `${bed.sandbox.url}/qzr/odata/v1.0` }, { pexToken: 'device-at' })).store;
});
afterEach(resetPlatform);

/**
 * The entry with code 1002 comes first so that the lookup has to pass over it to reach 1003.
 * Without a message, the 1003 entry has no such key at all.
 */
const refused = (message?: string): Reply => ({
  status: 400,
  body: { message: 'Bad request', details: [{ code: 1002, message: 'other' }, { code: '1003', ...(message === undefined ? {} : { message }) }] },
});
const qzrRequests = () => bed.sandbox.requests.filter((r) => r.path.startsWith('/qzr/'));
const signUpBodies = () => qzrRequests().filter((r) => r.path.endsWith('/Users/SignUp')).map((r) => r.json);
/**
 * A failed attempt ends at [false, ' ']: hiding the loader drops the flag, while the text it was
 * shown with stays.
 */
const loading = () => [isAppLoadingSelector(store.getState()), appLoadingTextSelector(store.getState())];

async function showSignUp(props: { onComplete?: () => void; onLogout?: () => void } = {}) {
  await renderInApp(<SignUp onLogout={props.onLogout ?? jest.fn()} onComplete={props.onComplete} />, store);
  // This waits only until the template request has reached the back end. Its reply may not be in
  // the store yet, so tests that depend on it wait again.
  await waitFor(() => expect(qzrRequests().some((r) => r.path.endsWith('/RegistrationTemplate'))).toBe(true));
}

describe('SignUp', () => {
  // A string state decides alone: 'Disabled' makes the code optional although the flag is true.
  // The flag counts only when the state is null or missing.
  it.each<[string, boolean, Reply]>([
    ['"required" in any capitals', true, { body: { referralCodeState: 'ReQuiReD', referralCodeRequired: false } }],
    ['another state, whatever the flag', false, { body: { referralCodeState: 'Disabled', referralCodeRequired: true } }],
    ['no state and the flag set', true, { body: { referralCodeState: null, referralCodeRequired: true } }],
    ['neither field', false, { body: {} }],
    ['a failed template request', false, { status: 500, body: { message: 'down' } }],
  ])('with %s the code is required: %p', async (_name, required, reply) => {
    bed.sandbox.answer({ [ROUTES.template]: reply });
    await showSignUp();
    // The screen starts out with the optional text, so the required one appears only once the
    // template reply has been stored.
    await waitFor(() => expect(screenTexts()).toContain(required ? REQUIRED : OPTIONAL));
    expect(screen.getByTestId(ids.submit)).toHaveProp('accessibilityState', expect.objectContaining({ disabled: required }));
    await fireEvent.changeText(screen.getByTestId(ids.referralInput), 'K');
    expect(screen.getByTestId(ids.submit)).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false }));
  });

  it.each([
    ['on the first attempt', undefined, 1],
    ['on the second attempt', inTurn({ status: 500, body: { message: 'busy' } }, { body: {} }), 2],
  ])('completes %s and leaves the loader up for the next check', async (_name, signUp, attempts) => {
    bed.sandbox.answer({ [ROUTES.signUp]: signUp });
    const events = recordAnalytics();
    const onComplete = jest.fn();
    await showSignUp({ onComplete });
    await fireEvent.changeText(screen.getByTestId(ids.referralInput), 'FRIEND42');
    await userEvent.setup().press(screen.getByTestId(ids.submit));

    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    // With two attempts both bodies are equal: the first one passes a time zone to the action, yet
    // it does not reach the request.
    expect(signUpBodies()).toEqual(Array(attempts).fill({ language: 'en-US', currency: 'EUR', referralCode: 'FRIEND42' }));
    expect(qzrRequests().at(-1)?.headers.authorization).toBe('Bearer device-at');
    expect(loading()).toEqual([true, ' ']);
    // One event is expected even after a retry, because it is logged before the first attempt.
    expect(events).toEqual([{ name: 'License agreement accepted', properties: { referral: 'entered', license_agreement: 'accepted' } }]);
  });

  it('shows a refused code under the input until the code changes, and again when it comes back', async () => {
    bed.sandbox.answer({ [ROUTES.signUp]: refused('Referral code is in use') });
    const onComplete = jest.fn();
    await showSignUp({ onComplete });
    const input = screen.getByTestId(ids.referralInput);
    await fireEvent.changeText(input, 'USED1');
    await userEvent.setup().press(screen.getByTestId(ids.submit));

    const error = await screen.findByText('The referral is already in use');
    expect(flatStyle(error).color).toBe(defaultColors.error);
    expect(flatStyle(input).borderColor).toBe(defaultColors.error);
    expect(loading()).toEqual([false, ' ']);
    expect(input.props.value).toBe('USED1');
    // The first failure triggers a second attempt whatever its reason, so a refused code is sent
    // twice before the error appears.
    expect(signUpBodies()).toHaveLength(2);
    expect(onComplete).not.toHaveBeenCalled();

    // The refusal belongs to the exact text 'USED1': 'USED12' no longer matches and clears the
    // error, and typing 'USED1' again brings it back.
    await fireEvent.changeText(input, 'USED12');
    expect(screen.queryByText('The referral is already in use')).not.toBeOnTheScreen();
    await fireEvent.changeText(input, 'USED1');
    expect(screen.getByText('The referral is already in use')).toBeOnTheScreen();
  });

  // Known reasons are found by a fragment such as 'expired' or 'not found'. Other texts are shown
  // as the server sent them, and a missing message becomes an empty string that shows nothing.
  it.each<[string, string | undefined, string | null]>([
    ['an expired code', 'The code expired yesterday', 'Sorry, the referral code is already expired'],
    ['an unknown code', 'Code not found', 'Referral code was not found'],
    ['a reason in the server’s language', 'Código inválido', 'Código inválido'],
    ['no reason', undefined, null],
  ])('explains %s', async (_name, message, shown) => {
    bed.sandbox.answer({ [ROUTES.signUp]: refused(message) });
    await showSignUp();
    await userEvent.setup().press(screen.getByTestId(ids.submit));
    await waitFor(() => expect(loading()).toEqual([false, ' ']));
    // With the screen's fixed texts filtered out, only the error under the input can remain.
    const below = screenTexts().filter((text) => ![OPTIONAL, 'Enter referral code', 'Referral code', 'Next step', 'Log out', ''].includes(text));
    expect(below).toEqual(shown ? [shown] : []);
  });

  it('shows the error modal for any other refusal', async () => {
    // The 500 of the first attempt is discarded. Only the failure of the second attempt, the 503,
    // supplies the text in the modal.
    bed.sandbox.answer({ [ROUTES.signUp]: inTurn({ status: 500 }, { status: 503, body: { error: { message: 'Registration is closed' } } }) });
    await showSignUp();
    const user = userEvent.setup();
    await user.press(screen.getByTestId(ids.submit));
    await user.press(await screen.findByText('Learn more'));
    expect(screen.getByText('Registration is closed')).toBeOnTheScreen();
    expect(loading()).toEqual([false, ' ']);
  });

  it('logs out through its own handler, then reports it', async () => {
    const events = recordAnalytics();
    const onLogout = jest.fn();
    await showSignUp({ onLogout });
    await userEvent.setup().press(screen.getByTestId(FlowPageTestIds.logout));
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(events).toEqual([{ name: 'Logout', properties: { screen: 'referral' } }]);
  });
});
