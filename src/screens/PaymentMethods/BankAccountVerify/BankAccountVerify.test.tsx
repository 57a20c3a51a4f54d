/*
 * Tests the bank account confirmation screen against scripted back-end answers and an in-memory
 * signing kit. Each case mounts the screen through one helper, presses the button, and then
 * compares the kit's calls, the requests sent, the visible texts and the navigation stack. The
 * cases cover the full success, two ways in which an identity is already there, and a failure at
 * each step. Expected requests are whole rows, so an additional or reordered request fails the
 * test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { MemoryAdapters } from '@kavro/test-utils';

import { SettingsStack } from '@/navigation/routes';
import { DIGITAL_MANDATE_TEXT, JustPayService } from '@/services/justPay';
import { UserService } from '@/services/user/UserService';
import type { BankAccountVerificationParams } from '../shared/params';
import { ACCOUNT_PARAMS, NETWORK_USER } from '../testing/accountFixture';
import { api, currentRoute, mountScreen, sent, setUpTestBed, stackRoutes, type RouteTable, watchLogs } from '../testing/testBed';

import { BankAccountVerify } from './BankAccountVerify';
import { getService } from '@/container/serviceKey';

const bed = setUpTestBed();

const J = api.users('justpay/');
const TOKEN = 'acct-token-5f0c9a';
const PARAMS: BankAccountVerificationParams = { ...ACCOUNT_PARAMS, isDefaultWithdraw: false, accountToken: TOKEN };
const USER = { ...NETWORK_USER, email: 'customer@kavro.example' };
/**
 * A new table on each call; the failure cases spread their own answers over it, so a row names
 * only what differs.
 */
const happy = (): RouteTable => ({
  [`POST ${J}createChallengeId`]: { body: { justPayChallengeIdResponse: { challengeId: 'challenge-1' } } },
  [`POST ${J}digitalmandate/submit`]: { body: {} },
  [`POST ${J}addbankaccount`]: { body: {} },
});

const CHALLENGE = [
  'POST',
  `${J}createChallengeId`,
  {},
  {
    deviceId: 'memory-network-device',
    userName: 'Ann Perera',
    userId: 'NIC:200012345678',
    mobileNumber: '0094771234567',
    NICNumber: '200012345678',
    justpayCode: 'memory-network-code',
    emailAddress: 'customer@kavro.example',
    inputBranch: '',
    inputUser: '',
    platform: 'ios',
    postingBatch: '',
    applicationType: '',
    workstationId: '',
  },
];
/**
 * The signature is a parameter because the expected value comes from the kit's signatureOf in the
 * test itself.
 */
const mandate = (signed: string) => [
  'POST',
  `${J}digitalmandate/submit`,
  {},
  {
    accountNumber: '0012345678',
    bankCode: '7010',
    deviceId: 'memory-network-device',
    digitalMandate: signed,
    userId: 'NIC:200012345678',
    inputUser: '',
    justpayCode: 'memory-network-code',
    postingBatch: '',
    retrievalReference: 'ref-77',
    workstationId: '',
    applicationType: '',
    inputBranch: '',
  },
];
/**
 * The token takes the place of the account number here, while the mandate above carries the typed
 * number 0012345678.
 */
const ADD = [
  'POST',
  `${J}addbankaccount`,
  {},
  { codeBank: '7010', nickname: 'Salary', holderName: 'Ann Perera', accountNumber: TOKEN, isDefaultMethod: false, type: 'Payment' },
];

watchLogs([TOKEN, 'memory-signed', USER.identityNumber]);

/**
 * Brings the app to the state the screen expects and presses the button. The answers are set first
 * because the services are called before mounting; the script runs after those calls, so a
 * scripted failure strikes only the flow under test.
 */
async function confirm(table: RouteTable, script: (kit: MemoryAdapters['lankaPay']) => void = () => undefined) {
  bed.sandbox.answer(table);
  const justPay = getService(bed.container, JustPayService);
  await justPay.getJustPayCode();
  await justPay.getDeviceId();
  getService(bed.container, UserService).next({ user: USER });
  script(bed.adapters.lankaPay);
  // Emptied in place, so that the expected call lists hold only what happens from the mounting on.
  bed.adapters.lankaPay.calls.length = 0;
  await mountScreen(bed, BankAccountVerify, {
    route: SettingsStack.BankAccountVerification,
    params: PARAMS,
    // The payment account's way: the list, the choice of a new method, the form and the code.
    below: [SettingsStack.SettingsMenu, SettingsStack.PaymentMethods, SettingsStack.AddNewPaymentMethod, SettingsStack.AddBankAccount, SettingsStack.VerifyOtp],
  });
  expect(screen.getByText('Account number: 0012345678')).toBeTruthy();
  await fireEvent.press(screen.getByText('Confirm and Proceed'));
}

/** The summary shows the typed number, never the token. */
function expectSummary() {
  // getAllByText is used because a text may stand on the screen more than once, where getByText
  // would throw.
  for (const text of ['Account Name', 'Ann Perera', 'Account Number', 'Bank Name', 'Bank of Ceylon', 'Account Nickname', 'Salary']) {
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  }
  // A string is matched against the whole text, so the line "Account number: 0012345678" of the
  // confirmation page would not satisfy this.
  expect(screen.getAllByText('0012345678').length).toBeGreaterThan(0);
  // queryByText gives null for a missing text, where getByText would throw.
  expect(screen.queryByText(TOKEN)).toBeNull();
}

describe('BankAccountVerify', () => {
  it('creates the identity, signs and submits the mandate and adds the account with the token as its number', async () => {
    await confirm(happy());
    expect(await screen.findByText('New Bank Account added')).toBeTruthy();
    expect(screen.getByText('Thank you, your new payment method has been successfully added')).toBeTruthy();
    expectSummary();
    const kit = bed.adapters.lankaPay;
    // The order matters: the check finds no identity, one is created from the challenge id, and
    // only then is the mandate signed.
    expect(kit.calls).toEqual(['isIdentityExist', 'createIdentity', 'signMessage']);
    expect(kit.identity).toBe('challenge-1');
    expect(kit.signedMessages).toEqual([DIGITAL_MANDATE_TEXT]);
    // The payment methods are loaded again, so that the list under these screens shows the new account.
    expect(sent(bed)).toEqual([CHALLENGE, mandate(kit.signatureOf(DIGITAL_MANDATE_TEXT)), ADD, ['GET', api.users('mastercard/paymentmethods'), { type: 'All' }, undefined]]);
    await fireEvent.press(screen.getByTestId('close-modal-button'));
    // Back on the list the account was added from, not a second one on top.
    expect(stackRoutes()).toEqual([SettingsStack.SettingsMenu, SettingsStack.PaymentMethods]);
  });

  it.each<[string, (kit: MemoryAdapters['lankaPay']) => void, string[]]>([
    ['the identity is on the device already', (kit) => void (kit.identity = 'earlier'), ['isIdentityExist', 'signMessage']],
    ['identity creation answers 101', (kit) => {
      kit.identity = 'earlier';
      // The replacement answers without recording itself, so the expected list starts with
      // 'createIdentity'. It says false although an identity is set, which drives the flow into
      // creating one that exists; signing must still follow.
      kit.isIdentityExist = () => Promise.resolve(false);
    }, ['createIdentity', 'signMessage']],
  ])('signs when %s, after the challenge request', async (_name, script, calls) => {
    await confirm(happy(), script);
    await screen.findByText('New Bank Account added');
    expect(bed.adapters.lankaPay.calls).toEqual(calls);
    expect(sent(bed).map((row) => row[1])).toEqual([`${J}createChallengeId`, `${J}digitalmandate/submit`, `${J}addbankaccount`, api.users('mastercard/paymentmethods')]);
  });

  // Each row gives the changed answers, the kit's script and the paths requested up to the
  // failure. A kit failure stops after the challenge request, since the kit is used between that
  // and the mandate; a refused mandate gives two paths and a refused account three.
  it.each<[string, RouteTable, (kit: MemoryAdapters['lankaPay']) => void, string[]]>([
    ['the challenge request fails', { [`POST ${J}createChallengeId`]: { status: 500, body: {} } }, () => undefined, [`${J}createChallengeId`]],
    ['identity creation fails', {}, (kit) => kit.failWith('createIdentity', 7), [`${J}createChallengeId`]],
    ['the identity check fails', {}, (kit) => kit.failWith('isIdentityExist', 'E'), [`${J}createChallengeId`]],
    ['signing fails', {}, (kit) => kit.failWith('signMessage', 'E'), [`${J}createChallengeId`]],
    ['the mandate is refused', { [`POST ${J}digitalmandate/submit`]: { status: 400, body: {} } }, () => undefined,
      [`${J}createChallengeId`, `${J}digitalmandate/submit`]],
    ['the account is refused', { [`POST ${J}addbankaccount`]: { status: 400, body: { errorCode: 'USER-0013' } } }, () => undefined,
      [`${J}createChallengeId`, `${J}digitalmandate/submit`, `${J}addbankaccount`]],
  ])('reports the failure when %s and leads back to the form in payment mode', async (_name, table, script, paths) => {
    // Later keys win in the spread: a 400 for the mandate replaces the empty success body, and the
    // other answers stay.
    await confirm({ ...happy(), ...table }, script);
    expect(await screen.findByText('Account cannot be added')).toBeTruthy();
    expect(
      screen.getByText('Sorry, a new payment method cannot be added because something went wrong on the side of the bank.'),
    ).toBeTruthy();
    expectSummary();
    // The exact list also proves that nothing follows the failed step, the reloading of the
    // payment methods included.
    await waitFor(() => expect(sent(bed).map((row) => row[1])).toEqual(paths));
    await fireEvent.press(screen.getByTestId('close-modal-button'));
    // The isPaymentMethod parameter is what brings the form back in payment mode.
    expect(currentRoute()).toEqual({ name: SettingsStack.AddBankAccount, params: { isPaymentMethod: true } });
    // The form below, not a second one over the code and the verification.
    expect(stackRoutes()).toEqual([SettingsStack.SettingsMenu, SettingsStack.PaymentMethods, SettingsStack.AddNewPaymentMethod, SettingsStack.AddBankAccount]);
  });
});
