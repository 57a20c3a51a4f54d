/*
 * Drives a whole settlement through the sandbox: token renewal, signing and submit, completion
 * check and bank pay-out. Expected traffic is put together from the fragments `renewal`,
 * `signing(id)` and `completions`, and comparing it with the full request table checks order and
 * absence as well as content. Failures are expected as an outcome naming the stage, not as a
 * rejection, so the tests await `resolves` even when a step fails.
 */
import { Transaction } from 'ethers';

import { captureLogs } from '@kavro/test-utils';
import { anyString, objectContaining } from '@kavro/test-utils/matchers';

import { api, platform } from '../../../sandbox';
import { EncryptedStorageKeys } from '../../constants/storageKeys';
import type { PayToUserRequest } from '../mastercard/types';

import { LedgerReplyError } from './signTransaction';
import { settleLedgerTransactions, type LedgerSettlementOutcome } from './settleLedgerTransactions';
import {
  COMPLETION_PATH,
  LEDGER_DEVICE_ID,
  NEW_PEX_TOKENS,
  parametersPath,
  PAYOUT_PATH,
  setUpSigningTestBed,
  submitPath,
  WALLET_ADDRESS,
  WALLET_KEY,
} from '../testing/transactionsTestBed';

const bed = setUpSigningTestBed();

/**
 * The same object is expected as the body of the pay-out request, so the settlement must pass it
 * on without changes.
 */
const PAYOUT: PayToUserRequest = {
  bankAccountId: 'bank-3',
  paymentAmount: { amount: '2500.00', currency: 'LKR', unitsAmount: '12.5' },
  id: 'asset-1',
  type: 'Direct investment',
  orderIds: ['o-1'],
};

/**
 * A default parameter replaces only undefined, so an explicit null reaches the settlement and
 * means that the pay-out is left to the schedule.
 */
const settle = (payout: PayToUserRequest | null = PAYOUT, transactionIds: (string | number)[] = [1, 2]) =>
  settleLedgerTransactions({
    transactionIds,
    refreshDeviceToken: () => bed.refresh(),
    completion: bed.investment,
    payments: bed.mastercard,
    payout,
    currentUserId: bed.currentUserId,
    backoff: { firstDelayMs: 1, maxDelayMs: 1, totalMs: 3 },
  });

const renewal = [
  ['GET', api.users('getdeviceid'), undefined],
  ['POST', platform.pex('device/ConnectDevice'), { DeviceId: LEDGER_DEVICE_ID }],
];
/**
 * The parameters are fetched before the submit because the transaction is built from them. The
 * signed text is matched loosely here; the first test parses it and checks its signer.
 */
const signing = (id: number) => [
  ['GET', parametersPath(id), undefined],
  ['POST', submitPath(id), { SignerAddress: WALLET_ADDRESS, SignedTransaction: anyString(), Description: 'Submit' }],
];
const completions = [
  ['POST', COMPLETION_PATH, { VGTransactionId: 1 }],
  ['POST', COMPLETION_PATH, { VGTransactionId: 2 }],
];
const payoutRequests = () => bed.sandbox.requests.filter((r) => r.path === PAYOUT_PATH);

describe('settleLedgerTransactions', () => {
  it('renews once, signs each transaction in order, checks them all and then requests the pay-out', async () => {
    const logs = captureLogs();
    const outcome = await settle();
    logs.restore();

    expect(outcome).toEqual({ kind: 'paidOut', payout: [{ transactionId: 'ceft-1', assetId: 'a-1', orderId: 'o-1' }] });
    // Nine requests in a fixed order: two for the renewal, two for each of the two transactions,
    // two completion checks and, last, the pay-out.
    expect(bed.table()).toEqual([...renewal, ...signing(1), ...signing(2), ...completions, ['POST', PAYOUT_PATH, PAYOUT]]);
    // The ledger requests carry the renewed device token.
    const ledger = bed.sandbox.requests.filter((r) => r.path.startsWith(platform.ledger()));
    // Four, because each of the two transactions takes a GET for its parameters and a POST for its
    // submit.
    expect(ledger.map((r) => r.headers.authorization)).toEqual(Array(4).fill(`Bearer ${NEW_PEX_TOKENS.accessToken}`));
    const signed = ledger.filter((r) => r.method === 'POST').map((r) => (r.json as { SignedTransaction: string }).SignedTransaction);
    // ethers recovers `from` out of the signature, so a match proves that the stored wallet key
    // signed the transaction, which a look at `SignerAddress` would not.
    expect(signed.map((text) => Transaction.from(text).from)).toEqual([WALLET_ADDRESS, WALLET_ADDRESS]);
    // The key is also searched for without its first two characters, since a log line could hold
    // the bare hex digits.
    logs.expectNoSecrets([WALLET_KEY, WALLET_KEY.slice(2), ...signed, NEW_PEX_TOKENS.accessToken, NEW_PEX_TOKENS.refreshToken]);
  });

  it('leaves the pay-out of a scheduled action to the schedule', async () => {
    // Completion is still checked for a scheduled action; only the pay-out request is missing from
    // the table.
    await expect(settle(null)).resolves.toEqual({ kind: 'scheduled' });
    expect(bed.table()).toEqual([...renewal, ...signing(1), ...signing(2), ...completions]);
  });

  it('with no transactions asks for no signing or completion and pays out', async () => {
    await expect(settle(PAYOUT, [])).resolves.toMatchObject({ kind: 'paidOut' });
    // An empty list leaves nothing to sign and nothing incomplete, so the pay-out follows the
    // renewal directly.
    expect(bed.table()).toEqual([...renewal, ['POST', PAYOUT_PATH, PAYOUT]]);
  });

  // Each row holds a name, a function that arranges the replies, the outcome and the full request
  // table. The arranging is a function so that it runs inside the test and not while the table is
  // built. A refused submit was still sent, which is why the second row lists `signing(2)` in
  // full.
  it.each<[string, () => void, LedgerSettlementOutcome, unknown[][]]>([
    [
      'the signing parameters of the first transaction are refused',
      () => bed.answer({ [`GET ${parametersPath(1)}`]: { status: 500, body: {} } }),
      {
        kind: 'failed',
        stage: 'signing',
        failedIds: [1],
        submittedIds: [],
        error: new LedgerReplyError('signing parameters', 500, 1),
      },
      // Signing stops at the first failure: the second transaction is left alone.
      [...renewal, ['GET', parametersPath(1), undefined]],
    ],
    [
      'the ledger refuses the second submit',
      () => bed.answer({ [`POST ${submitPath(2)}`]: { status: 400, body: { error: { message: 'bad nonce' } } } }),
      { kind: 'failed', stage: 'signing', failedIds: [2], submittedIds: [1], error: new LedgerReplyError('submit', 400, 2) },
      [...renewal, ...signing(1), ...signing(2)],
    ],
    [
      'the device token cannot be renewed',
      () => bed.answer({ [`GET ${api.users('getdeviceid')}`]: { status: 500, body: {} } }),
      { kind: 'failed', stage: 'renewal', error: new Error('something went wrong with getting device id from VG') },
      [renewal[0]],
    ],
  ])('requests no pay-out when %s', async (_name, arrange, outcome, requests) => {
    arrange();
    await expect(settle()).resolves.toEqual(outcome);
    expect(bed.table()).toEqual(requests);
    expect(payoutRequests()).toEqual([]);
  });

  it('signs nothing without a stored wallet key', async () => {
    // The wallet is read after the renewal, so both renewal requests are still made before the
    // settlement stops at the `wallet` stage.
    await bed.phone.secureStorage.removeItem(EncryptedStorageKeys.walletPrivateKey);
    await expect(settle()).resolves.toEqual({ kind: 'failed', stage: 'wallet', error: new Error('No wallet key is stored') });
    expect(bed.table()).toEqual(renewal);
  });

  it('reports a refused pay-out with its message id', async () => {
    bed.answer({ [`POST ${PAYOUT_PATH}`]: { status: 400, body: { metadata: { errorCode: 'USER-0051' } } } });
    await expect(settle()).resolves.toEqual({
      kind: 'failed',
      stage: 'payout',
      error: objectContaining({ errorCode: 'common.errors.noSufficientFunds' }),
    });
    // One request only: a refused pay-out must not be sent a second time.
    expect(payoutRequests()).toHaveLength(1);
  });
});
