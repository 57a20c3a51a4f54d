/*
 * Drives a whole settlement through a sandboxed back end and compares both the returned outcome
 * and the exact requests sent, in order. A fresh settlement is opened before each test and its
 * transaction ids go into `ids`; the helpers that build expected rows read `ids` when called, so
 * they must not run while the file loads. Expected tables are joined from renewal, signing,
 * completion and pay-out rows, so a step that is skipped, repeated or moved makes the comparison
 * fail.
 */
import { Transaction } from 'ethers';

import { captureLogs } from '@kavro/test-utils';
import { anyString, objectContaining, stringMatching } from '@kavro/test-utils/matchers';

import { api, platform } from '@kavro/sandbox';
import { EncryptedStorageKeys } from '@/constants/storageKeys';
import type { PayToUserRequest } from '@/services/mastercard/types';

import { LedgerReplyError } from '@/services/transactions/signTransaction';
import type { LedgerSettlementOutcome } from './settleLedgerTransactions';
import {
  COMPLETION_PATH,
  LEDGER_DEVICE_ID,
  NEW_PEX_TOKENS,
  parametersPath,
  PAYOUT_PATH,
  setUpSigningTestBed,
  submitPath,
  UNIT_SALE_PAYOUT,
  WALLET_ADDRESS,
  WALLET_KEY,
} from '@/services/testing/transactionsTestBed';

const bed = setUpSigningTestBed();

const PAYOUT = UNIT_SALE_PAYOUT;

/** Ids of the two transactions the sandbox's ledger opened for the test's sale, in signing order. */
let ids: number[] = [];
beforeEach(() => {
  ids = bed.openSettlement(PAYOUT).ids;
});

/**
 * A default replaces undefined only, so `settle(null)` really passes a null pay-out, the form of a
 * scheduled action. One-millisecond delays within a total of 3 keep an incomplete settlement from
 * slowing the tests.
 */
const settle = (payout: PayToUserRequest | null = PAYOUT, transactionIds: (string | number)[] = ids) =>
  bed.settle(transactionIds, payout, { backoff: { firstDelayMs: 1, maxDelayMs: 1, totalMs: 3 } });

const renewal = [
  ['GET', api.users('getdeviceid'), undefined],
  ['POST', platform.pex('device/ConnectDevice'), { DeviceId: LEDGER_DEVICE_ID }],
];
/**
 * `n` is the position in `ids`, not a ledger id. Only the presence of a signed text is matched
 * here; the first test parses the signatures.
 */
const signing = (n: number) => [
  ['GET', parametersPath(ids[n] ?? 0), undefined],
  ['POST', submitPath(ids[n] ?? 0), { SignerAddress: WALLET_ADDRESS, SignedTransaction: anyString(), Description: 'Submit' }],
];
/**
 * One row per transaction holds only while the ledger completes them at the first check; each
 * further check would add a row.
 */
const completions = () => ids.map((id) => ['POST', COMPLETION_PATH, { VGTransactionId: id }]);
const payoutRequests = () => bed.sandbox.requests.filter((r) => r.path === PAYOUT_PATH);

describe('settleLedgerTransactions', () => {
  it('renews once, signs each transaction in order, checks them all and then requests the pay-out', async () => {
    const logs = captureLogs();
    const outcome = await settle();
    logs.restore();

    expect(outcome).toEqual({ kind: 'paidOut', payout: [{ transactionId: stringMatching(/^ceft-/), assetId: PAYOUT.id, orderId: 'o-1' }] });
    // Both transactions are signed before either is checked, and the pay-out comes last.
    expect(bed.table()).toEqual([...renewal, ...signing(0), ...signing(1), ...completions(), ['POST', PAYOUT_PATH, PAYOUT]]);
    expect(bed.sandbox.state.ledger.payouts).toEqual([{ orderIds: ['o-1'], bankAccountId: 'withdraw-1', amount: '2500.00' }]);
    // The ledger requests carry the renewed device token.
    const ledger = bed.sandbox.requests.filter((r) => r.path.startsWith(platform.ledger()));
    // Two transactions, each with a parameters request and a submit, make four. The completion
    // checks lie outside this path prefix.
    expect(ledger.map((r) => r.headers.authorization)).toEqual(Array(4).fill(`Bearer ${NEW_PEX_TOKENS.accessToken}`));
    const signed = ledger.filter((r) => r.method === 'POST').map((r) => (r.json as { SignedTransaction: string }).SignedTransaction);
    // ethers recovers `from` out of the signature, so this proves which key signed, not merely
    // what the request claimed.
    expect(signed.map((text) => Transaction.from(text).from)).toEqual([WALLET_ADDRESS, WALLET_ADDRESS]);
    logs.expectNoSecrets([WALLET_KEY, WALLET_KEY.slice(2), ...signed, NEW_PEX_TOKENS.accessToken, NEW_PEX_TOKENS.refreshToken]);
  });

  it('leaves the pay-out of a scheduled action to the schedule', async () => {
    await expect(settle(null)).resolves.toEqual({ kind: 'scheduled' });
    expect(bed.table()).toEqual([...renewal, ...signing(0), ...signing(1), ...completions()]);
  });

  it('with no transactions asks for no signing or completion and goes straight to the pay-out', async () => {
    const payout = { ...PAYOUT, orderIds: ['o-2'] };
    // The empty id list must be passed explicitly below, because the default would sign the two
    // transactions opened before the test.
    bed.openSettlement(payout, { count: 0 });
    // The sandbox's bank pays only an order whose ledger work is done; one without any is refused.
    await expect(settle(payout, [])).resolves.toMatchObject({ kind: 'failed', stage: 'payout' });
    expect(bed.table()).toEqual([...renewal, ['POST', PAYOUT_PATH, payout]]);
  });

  // Each row gives a name, a fault to arrange, the expected outcome and the expected requests. The
  // last three are functions because the rows are built at load time, when `ids` is still empty.
  it.each<[string, () => void, () => LedgerSettlementOutcome, () => unknown[][]]>([
    [
      'the signing parameters of the first transaction are refused',
      () => bed.answer({ [`GET ${parametersPath(ids[0] ?? 0)}`]: { status: 500, body: {} } }),
      () => ({
        kind: 'failed',
        stage: 'signing',
        failedIds: [ids[0]],
        submittedIds: [],
        error: new LedgerReplyError('signing parameters', 500, ids[0] ?? 0),
      }),
      // Signing stops at the first failure: the second transaction is left alone.
      () => [...renewal, ['GET', parametersPath(ids[0] ?? 0), undefined]],
    ],
    [
      'the ledger refuses the second submit: it was submitted already',
      () => {
        // Only the submit is refused, so the second transaction's parameters are still fetched and
        // both of its rows appear in the table.
        const second = bed.sandbox.state.ledger.transactions[ids[1] ?? 0];
        if (second) {
          second.submitted = true;
        }
      },
      () => ({ kind: 'failed', stage: 'signing', failedIds: [ids[1]], submittedIds: [ids[0]], error: new LedgerReplyError('submit', 400, ids[1] ?? 0) }),
      () => [...renewal, ...signing(0), ...signing(1)],
    ],
    [
      'the device token cannot be renewed',
      () => bed.answer({ [`GET ${api.users('getdeviceid')}`]: { status: 500, body: {} } }),
      () => ({ kind: 'failed', stage: 'renewal', error: new Error('something went wrong with getting device id from VG') }),
      () => [renewal[0]],
    ],
  ])('requests no pay-out when %s', async (_name, arrange, outcome, requests) => {
    arrange();
    await expect(settle()).resolves.toEqual(outcome());
    expect(bed.table()).toEqual(requests());
    expect(payoutRequests()).toEqual([]);
  });

  it('signs nothing without a stored wallet key', async () => {
    await bed.phone.secureStorage.removeItem(EncryptedStorageKeys.walletPrivateKey);
    await expect(settle()).resolves.toEqual({ kind: 'failed', stage: 'wallet', error: new Error('No wallet key is stored') });
    // The renewal runs before the wallet is loaded, so its two requests have already gone out when
    // the missing key stops the flow.
    expect(bed.table()).toEqual(renewal);
  });

  it('reports a refused pay-out with its message id', async () => {
    bed.answer({ [`POST ${PAYOUT_PATH}`]: { status: 400, body: { metadata: { errorCode: 'USER-0051' } } } });
    await expect(settle()).resolves.toEqual({
      kind: 'failed',
      stage: 'payout',
      error: objectContaining({ errorCode: 'common.errors.noSufficientFunds' }),
    });
    // A refusal is final: the pay-out is not tried a second time.
    expect(payoutRequests()).toHaveLength(1);
  });
});
