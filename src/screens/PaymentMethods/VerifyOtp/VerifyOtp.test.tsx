/*
 * Mounts the one-time-code screen in a test bed with canned back end replies, types a code,
 * presses the button, then checks the requests, the active route and the field. Each test goes
 * through enter, which places the screen above the settings menu and the bank-account form. A hook
 * after each test also checks that the code stayed out of the analytics calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SettingsStack } from '@/navigation/routes';
import { ACCOUNT_PARAMS as PARAMS } from '../testing/accountFixture';
import { api, currentRoute, mountScreen, sent, setUpTestBed, type RouteTable, watchLogs } from '../testing/testBed';

import { VerifyOtp, verifyOtpTestIds as ids } from './VerifyOtp';

const bed = setUpTestBed();

const OTP = '482915';
const TOKEN = 'acct-token-5f0c9a';
const VERIFY = `POST ${api.users('justpay/registration/verify')}`;

watchLogs([OTP, TOKEN]);
// This covers the refusals too, where one reply repeats the code in its message.
afterEach(() => {
  expect(JSON.stringify(bed.adapters.analytics.calls)).not.toContain(OTP);
});

/**
 * The replies are set before mounting, so a request finds its answer from the start. An empty
 * typed text is kept as it is, since the default stands in for undefined alone.
 */
async function enter(table: RouteTable, typed = OTP) {
  bed.sandbox.answer(table);
  await mountScreen(bed, VerifyOtp, {
    route: SettingsStack.VerifyOtp,
    params: PARAMS,
    below: [SettingsStack.SettingsMenu, SettingsStack.AddBankAccount],
  });
  await fireEvent.changeText(await screen.findByTestId(ids.otpCode), typed);
  await fireEvent.press(screen.getByTestId(ids.submit));
}

describe('VerifyOtp', () => {
  it('sends the code without its blanks and opens the mandate screen with the account token', async () => {
    await enter({ [VERIFY]: { body: { justPayAccountValidationResponse: { accountToken: TOKEN } } } }, ` ${OTP} `);
    await waitFor(() => expect(currentRoute().name).toBe(SettingsStack.BankAccountVerification));
    expect(currentRoute().params).toEqual({ ...PARAMS, accountToken: TOKEN });
    expect(sent(bed)).toEqual([['POST', api.users('justpay/registration/verify'), { otp: OTP, requestId: 'ref-77' }, undefined]]);
    expect(bed.sandbox.requests[0]?.body).toBe('');
  });

  // The last case answers 200 and still counts as a failure: without a token the next screen must
  // not open.
  it.each([
    ['a wrong code', { status: 400, body: { message: `Invalid OTP ${OTP}` } }],
    ['an expired code', { status: 410, body: { message: 'OTP expired' } }],
    ['a reply without a token', { status: 200, body: { justPayAccountValidationResponse: {} } }],
  ])('%s shows the error under the field and keeps the code', async (_name, reply) => {
    await enter({ [VERIFY]: reply });
    expect(await screen.findByText('Something went wrong, please try again')).toBeTruthy();
    expect(currentRoute().name).toBe(SettingsStack.VerifyOtp);
    expect(screen.getByTestId(ids.otpCode).props.value).toBe(OTP);
    // The busy state is over, so the customer can correct the code and press again.
    expect(screen.getByTestId(ids.submit).props.accessibilityState).toMatchObject({ disabled: false });
    expect(sent(bed)).toHaveLength(1);
  });

  it('sends nothing without a code and takes at most six characters', async () => {
    await enter({}, '');
    expect(await screen.findByText('Field is required')).toBeTruthy();
    expect(screen.getByTestId(ids.otpCode).props.maxLength).toBe(6);
    expect(sent(bed)).toEqual([]);
  });
});
