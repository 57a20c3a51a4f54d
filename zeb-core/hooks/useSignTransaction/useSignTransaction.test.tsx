/*
 * Drives the signing hook against a sandbox ledger with a real key and judges it by the requests
 * sent, the decoded signature, the modals shown and the loader. Before each test a new transaction
 * is opened and the loader is switched on, so that its hiding can be seen. Where a reply must go
 * wrong, a test scripts it for that route.
 */
import { captureLogs, type Reply } from '@kavro/test-utils';
import { openLedgerTransaction } from '@kavro/test-utils/sandbox';
import { renderHook } from '@testing-library/react-native';
import { Transaction, Wallet } from 'ethers';

import { AppActions } from '../../store/actions/app';
import { commonMessages } from '../../store/coreConstants/messages';
import { settle } from '../../store/testing/authFixture';
import { DEVICE_TOKEN, isLoadingOf, ledgerRoute, setUpLedgerTestBed } from '../testing/ledgerTestBed';
import { useSignTransaction, type SigningWallet } from './useSignTransaction';

/** Hardhat's first development account: a published key with a known address. */
const WALLET_KEY = '0xac0974bec39a17e36ba4a6b4d238ff944bacb478cbed5efcae784d7bf4f2ff80';
const signer = new Wallet(WALLET_KEY);

/** A sale of 2.5 units of the sandbox's first fund, which the ledger opened for the wallet to sign. */
const ASSET_ID = '0x4f0001';
const UNITS = '2.5';

/**
 * Carries the error in the body and sets no status, unlike the scripted 500 and 400 replies.
 */
const envelopeWith = (code: number | string): Reply => ({ body: { data: null, errors: [{ code, message: `code ${code}` }] } });

const bed = setUpLedgerTestBed();
let signed: string[];
/** The open transaction's id, its routes and the parameters the ledger gives for it. */
let ID: number;
let PARAMETERS: string;
let SUBMIT: string;
let parameters: { Nonce: number; Amount: string; GasLimit: string; GasPrice: number; TargetAddress: string; DataToSign: string };
const wallet: SigningWallet = {
  address: signer.address,
  // Signs for real, so tests can decode what was submitted. Each text is also kept in `signed`; an
  // empty list there proves that nothing was signed.
  sign: async (transaction) => {
    // The ledger takes classic transactions; the record itself names no type.
    const text = await signer.signTransaction({ ...transaction, type: 0 });
    signed.push(text);
    return text;
  },
};

beforeEach(() => {
  const { ledger } = bed.sandbox.state;
  ID = openLedgerTransaction(ledger, signer.address, ASSET_ID, UNITS);
  PARAMETERS = ledgerRoute('GET', `Transactions(${ID})/GetSigningParameters`);
  SUBMIT = ledgerRoute('POST', `Transactions(${ID})/Submit`);
  // A value beyond exact JS numbers and a later nonce: both must reach the signature as they are.
  parameters = Object.assign(ledger.transactions[ID].parameters, { Nonce: 11, Amount: '2500000000000000000000' });
  signed = [];
  bed.store.dispatch(AppActions.showLoader());
});

/**
 * Every call renders a new hook, so its count of attempts starts at 0.
 */
async function signAndSubmit(id: number = ID, by: SigningWallet = wallet) {
  const { result } = await renderHook(() => useSignTransaction(), { wrapper: bed.wrapper });
  return result.current(id, by);
}

describe('useSignTransaction', () => {
  it('signs exactly the parameters of the ledger and submits the signature as the wallet', async () => {
    const logs = captureLogs();
    try {
      await expect(signAndSubmit()).resolves.toEqual({ data: { Id: ID, State: 'Submitted', Description: 'Submit' } });
    } finally {
      logs.restore();
    }

    const requests = [...bed.sent(PARAMETERS), ...bed.sent(SUBMIT)];
    expect(requests.map((r) => [r.method, decodeURIComponent(r.path), r.headers.authorization])).toEqual([
      ['GET', `/ruvo/odata/v0.9/Transactions(${ID})/GetSigningParameters`, `Bearer ${DEVICE_TOKEN}`],
      ['POST', `/ruvo/odata/v0.9/Transactions(${ID})/Submit`, `Bearer ${DEVICE_TOKEN}`],
    ]);
    expect(bed.sandbox.state.ledger.transactions[ID].submitted).toBe(true);
    const body = requests[1].json as { SignerAddress: string; SignedTransaction: string; Description: string };
    // Comparing with `signed[0]` shows that the wallet's text reached the ledger unaltered.
    expect(body).toEqual({ SignerAddress: signer.address, SignedTransaction: signed[0], Description: 'Submit' });

    const transaction = Transaction.from(body.SignedTransaction);
    expect(transaction.from).toBe(signer.address);
    // The amount, 2.5e21, is far above 2^53 - 1 and survives only if it never passes through a JS
    // number. Addresses are compared in lower case because ethers returns the checksummed
    // spelling. A classic transaction signed without a chain id decodes with chain id 0.
    expect({
      nonce: transaction.nonce,
      value: transaction.value,
      gasLimit: transaction.gasLimit,
      gasPrice: transaction.gasPrice,
      to: transaction.to?.toLowerCase(),
      data: transaction.data,
      chainId: transaction.chainId,
      type: transaction.type,
    }).toEqual({
      nonce: 11,
      value: 2500000000000000000000n,
      gasLimit: BigInt(parameters.GasLimit),
      gasPrice: BigInt(parameters.GasPrice),
      to: parameters.TargetAddress.toLowerCase(),
      data: parameters.DataToSign,
      chainId: 0n,
      type: 0,
    });
    // The key is looked for with and without its 0x prefix, since either form would give it away.
    logs.expectNoSecrets([WALLET_KEY, WALLET_KEY.slice(2), body.SignedTransaction, transaction.signature?.r ?? '', DEVICE_TOKEN]);
    expect(bed.modals.shown).toEqual([]);
  });

  it('asks three times, 1,000 ms apart, for parameters it never gets, then shows the empty notice', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // Three kinds of miss: a failed request, an empty body and an error code in the reply. None
      // yields a parameters record, so each uses up one try.
      bed.script(PARAMETERS, [{ status: 500, body: 'down' }, { body: '' }, envelopeWith(10011)]);
      await expect(settle(signAndSubmit(), 20)).resolves.toBeNull();
    } finally {
      jest.useRealTimers();
    }
    const [first, ...rest] = bed.times(PARAMETERS);
    // Offsets from the first request, not gaps: tries at 0, 1,000 and 2,000 ms give [1000, 2000].
    // A precision of -2 allows a deviation of less than 50 ms.
    expect(rest.map((at) => at - first)).toEqual([expect.closeTo(1000, -2), expect.closeTo(2000, -2)]);
    expect(bed.modals.simpleErrors).toEqual(['']);
    expect(bed.sent(SUBMIT)).toHaveLength(0);
    expect(isLoadingOf(bed.store)).toBe(false);
  });

  // Code 20003 shows its notice and gives null, which the fetch loop treats as a miss. The second
  // try gets the parameters, so one call leaves both a notice and a submitted transaction.
  it('shows the not-enough-ETH notice for the parameters and asks again like after any other miss', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      bed.script(PARAMETERS, [envelopeWith(20003), { body: parameters }]);
      await expect(settle(signAndSubmit(), 20)).resolves.toMatchObject({ data: { Id: ID, State: 'Submitted' } });
    } finally {
      jest.useRealTimers();
    }
    expect(bed.modals.simpleErrors).toEqual([commonMessages.errorNotEnoughEth]);
    expect(bed.sent(PARAMETERS)).toHaveLength(2);
  });

  // The first case is a failed request, the second a reply that names an error; both end in the
  // same `catch`, and the modal takes its text from the message each carries.
  it.each<[string, Reply, string]>([
    ['a refused submit', { status: 500, body: { error: { message: 'Ledger unavailable' } } }, 'Ledger unavailable'],
    ['a submit reply with an error code', envelopeWith(10011), 'code 10011'],
  ])('takes %s as a failure: warning modal, loader hidden, null', async (_name, reply, message) => {
    bed.script(SUBMIT, [reply]);
    await expect(signAndSubmit()).resolves.toBeNull();
    expect(bed.modals.shown).toEqual([{ icon: 'warning', desc: message }]);
    expect(isLoadingOf(bed.store)).toBe(false);
  });

  it.each([
    ['Details', 'Code'],
    ['details', 'code'],
  ])('shows only the not-enough-ETH notice for a refused submit whose %s name %s 20003', async (details, code) => {
    // The code is a string here, while other tests send it as a number; both must be recognised.
    bed.script(SUBMIT, [{ status: 400, body: { [details]: [{ [code]: '20003', Message: 'no gas' }] } }]);
    await expect(signAndSubmit()).resolves.toBeNull();
    expect(bed.modals.simpleErrors).toEqual([commonMessages.errorNotEnoughEth]);
    expect(bed.modals.shown).toEqual([]);
    // The notice path returns null without throwing, so the `catch` that hides the loader does not
    // run.
    expect(isLoadingOf(bed.store)).toBe(true);
  });

  // Each case must fail while the record is built, before the wallet is asked. As a number, 2.5e21
  // may already have lost digits, though the same amount as a string is accepted. 9007199254740993
  // is 2^53 + 1, which a JS number would round to 9007199254740992.
  it.each<[string, Record<string, unknown>, string]>([
    ['a fractional amount', { Amount: '12.5' }, 'Amount'],
    ['a negative amount', { Amount: '-1' }, 'Amount'],
    ['an amount number that may have been rounded', { Amount: 2.5e21 }, 'Amount'],
    ['a missing nonce', { Nonce: undefined }, 'Nonce'],
    ['a gas price beyond exact numbers', { GasPrice: '9007199254740993' }, 'GasPrice'],
  ])('refuses to sign %s', async (_name, change, field) => {
    // An undefined value is dropped when the body becomes JSON, so the nonce is truly absent from
    // the reply.
    bed.script(PARAMETERS, [{ body: { ...parameters, ...change } }]);
    await expect(signAndSubmit()).resolves.toBeNull();
    expect(signed).toEqual([]);
    expect(bed.sent(SUBMIT)).toHaveLength(0);
    expect(bed.modals.shown).toEqual([{ icon: 'warning', desc: `The ledger's ${field} is not a whole non-negative number` }]);
    expect(isLoadingOf(bed.store)).toBe(false);
  });

  it('shows a failed signature as a warning and submits nothing', async () => {
    // The parameters arrive as usual; only the wallet rejects, so the modal shows the wallet's own
    // message.
    const broken: SigningWallet = { address: signer.address, sign: () => Promise.reject(new Error('Key store locked')) };
    await expect(signAndSubmit(ID, broken)).resolves.toBeNull();
    expect(bed.modals.shown).toEqual([{ icon: 'warning', desc: 'Key store locked' }]);
    expect(bed.sent(SUBMIT)).toHaveLength(0);
  });
});
