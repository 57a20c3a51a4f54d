/*
 * Runs the PIN change inside the whole settings app, so that the screens' own messages and the
 * app-wide alerts can appear together and be told apart. The sandbox back end answers the
 * requests; a test replaces one answer before walking the screens. Refusals of the change or of
 * the current PIN must show a single local message, while a 401 must still raise the app-wide
 * alert.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Reply } from '@kavro/test-utils';
import { api } from '@kavro/test-utils/sandbox';

import { SettingsStack } from '@/navigation/routes';
import { securityTestIds } from '../Security';
import { openSettings, renderSettingsApp, setUpSettingsTestBed, setUserState } from '../testing/settingsApp';

import { pinChangeTestIds } from './testIds';

const bed = setUpSettingsTestBed();

const CURRENT_PIN = '2468';
const NEW_PIN = '1357';
const UNEXPECTED = 'Unexpected Error';
const FAILED = 'Something went wrong';

beforeEach(() => {
  // The sandbox checks the login request against this PIN, so 2468 passes and 1111 is refused.
  bed.sandbox.state.user.pin = CURRENT_PIN;
  setUserState({ user: { id: 7, status: 'FULLY ONBOARDED' } });
});

const CHANGE_PIN = api.users('changepin');

/** The sandbox answering the PIN change with `reply`. */
const answerChange = (reply: Reply) => bed.sandbox.answer({ [`PUT ${CHANGE_PIN}`]: reply });
/**
 * The current-PIN screen stays mounted below the new-PIN screen and both have a "Next" with the
 * same test id; the last match is the one on top.
 */
const lastOf = (id: string) => screen.getAllByTestId(id).at(-1)!;

/** From the security screen through the current PIN to the new one, sent. */
async function changePin() {
  await renderSettingsApp();
  await openSettings(SettingsStack.Security);
  await fireEvent.press(await screen.findByTestId(securityTestIds.changePin));
  await fireEvent.changeText(await screen.findByTestId(pinChangeTestIds.oldPin), CURRENT_PIN);
  await fireEvent.press(lastOf(pinChangeTestIds.next));
  await fireEvent.changeText(await screen.findByTestId(pinChangeTestIds.pin), NEW_PIN);
  await fireEvent.changeText(screen.getByTestId(pinChangeTestIds.repeatPin), NEW_PIN);
  await fireEvent.press(lastOf(pinChangeTestIds.next));
}

// Each test sets its answer before the first press, because the walk through the screens sends its
// requests on the way.
describe('the PIN change in the signed-in app', () => {
  it.each([
    [400, { message: 'The new PIN was used before', metadata: { errorCode: 'USER-0031' } }],
    [422, { message: 'PIN rules not met' }],
    [503, undefined],
  ])('refused with %i shows the screen\'s own message only, not the app-wide alert as well', async (status, body) => {
    answerChange({ status, body });
    await changePin();
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByText(UNEXPECTED)).not.toBeOnTheScreen();
    // The sandbox also records the POST that checks the current PIN, so only PUTs are compared;
    // the single row shows that a refused change is not sent again.
    expect(bed.sandbox.requests.filter((r) => r.method === 'PUT').map((r) => [r.path, r.json])).toEqual([
      [CHANGE_PIN, { pin: NEW_PIN, oldPin: CURRENT_PIN }],
    ]);
    await fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByText(FAILED)).not.toBeOnTheScreen());
  });

  // Without a reply the sandbox itself judges 1111 against 2468; the other rows replace the login
  // answer with a 503 or a dropped connection. All three must look alike, since useConfirmOldPin
  // treats every outcome but 'signedIn' the same way.
  it.each<[string, Reply | undefined]>([
    ['a wrong PIN', undefined],
    ['a refused check', { status: 503, body: { message: 'busy' } }],
    ['a check that gets no answer', { hangUp: true }],
  ])('%s of the current PIN shows only the mismatch under the emptied field', async (_name, reply) => {
    if (reply) {
      bed.sandbox.answer({ [`POST ${api.users('login')}`]: reply });
    }
    await renderSettingsApp();
    await openSettings(SettingsStack.Security);
    await fireEvent.press(await screen.findByTestId(securityTestIds.changePin));
    await fireEvent.changeText(await screen.findByTestId(pinChangeTestIds.oldPin), '1111');
    await fireEvent.press(lastOf(pinChangeTestIds.next));
    expect(await screen.findByText("Entered pin isn't match with current")).toBeOnTheScreen();
    expect(lastOf(pinChangeTestIds.oldPin).props.value).toBe('');
    expect(screen.queryByText(UNEXPECTED)).not.toBeOnTheScreen();
    expect(screen.queryByText('Login failed')).not.toBeOnTheScreen();
  });

  it('refused as unauthorised still shows the app-wide sign-in alert', async () => {
    answerChange({ status: 401, body: { message: 'token expired' } });
    await changePin();
    // Hidden elements are included so that the alert is found even when the tree around it is
    // marked hidden from accessibility.
    expect(await screen.findByText('Unauthorized', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
