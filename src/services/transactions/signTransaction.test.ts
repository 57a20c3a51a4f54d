/*
 * Signs ledger transactions with a real key and lets the sandbox's ledger judge the signature, so
 * the wallet, the conversion of the parameters and the submit are tested together. `opened` has to
 * run first, since the ledger must hold a transaction before it can answer for its parameters. A
 * signing is one GET for the parameters and one POST for the submit, so the recorded requests show
 * how far a run got. The failure tests change either the ledger's side or the wallet and check
 * where the run stopped.
 */
import { Transaction, Wallet } from 'ethers';

import { moduleConfig as apiModule, type LogRecord, SigningParametersError, toLedgerTransaction } from '@velgrand/zeb-api';
import { captureLogs } from '@kavro/test-utils';
import { anyString } from '@kavro/test-utils/matchers';

import { ledgerWallet } from './ledgerWallet';
import { LedgerReplyError, signTransaction, type SigningWallet } from './signTransaction';
import { parametersPath, setUpSigningTestBed, submitPath, WALLET_ADDRESS, WALLET_KEY } from '../testing/transactionsTestBed';

const bed = setUpSigningTestBed();
const wallet = ledgerWallet(WALLET_KEY);
const PAYOUT = { bankAccountId: 'withdraw-1', paymentAmount: { amount: '250.00', currency: 'LKR', unitsAmount: '2' }, id: '0x1a0001', type: 'Direct investment', orderIds: ['o-1'] } as const;

/** One transaction the sandbox's ledger opened for the wallet, and the signing parameters it answers. */
function opened() {
  // The order ids are copied because `PAYOUT` is read-only through `as const`. With `count: 1`
  // there is one id; the default 0 covers an empty list, and the check below then reports a
  // missing transaction.
  const [id = 0] = bed.openSettlement({ ...PAYOUT, orderIds: [...PAYOUT.orderIds] }, { count: 1 }).ids;
  const transaction = bed.sandbox.state.ledger.transactions[id];
  if (!transaction) {
    throw new Error('The sandbox opened no transaction');
  }
  return { id, parameters: transaction.parameters };
}

describe('ledgerWallet', () => {
  it('has the address of its key and signs as the library does for a classic transaction', async () => {
    const record = toLedgerTransaction(opened().parameters);
    expect(wallet.address).toBe(WALLET_ADDRESS);
    const signed = await wallet.signTransaction(record);
    // `type: 0` asks the library for the classic format explicitly. The texts can be compared as a
    // whole because the library's signatures are deterministic: the same key and record give the
    // same signature.
    await expect(new Wallet(WALLET_KEY).signTransaction({ ...record, type: 0 })).resolves.toBe(signed);
  });

  it('fails without quoting a key it cannot use', () => {
    // Keeps the length and spoils only the last two digits. Given an error object, `toThrow`
    // compares the full message, so a message that also quoted the key would fail.
    const broken = `${WALLET_KEY.slice(0, -2)}zz`;
    expect(() => ledgerWallet(broken)).toThrow(new Error('The wallet key cannot be used'));
  });

  it('refuses a record it cannot sign', async () => {
    await expect(wallet.signTransaction({ nonce: Number.NaN, value: 0, gasLimit: 1, gasPrice: 1, to: undefined })).rejects.toThrow(
      new Error("The transaction's nonce is not a whole non-negative number"),
    );
  });
});

describe('signTransaction', () => {
  it('signs the parameters with the wallet key and submits the signed transaction', async () => {
    const records: LogRecord[] = [];
    // The API module reports through its own hook, so its records are gathered beside the captured
    // logs and searched for secrets as well.
    apiModule.onLoggerUpdate((record) => records.push(record));
    const logs = captureLogs();

    const { id, parameters } = opened();
    const reply = await signTransaction({ wallet, transactionId: id });
    logs.restore();
    apiModule.onLoggerUpdate(null);

    // The sandbox's ledger took the signature as its signer's, over its own parameters.
    expect(reply.respInfo.status).toBe(200);
    expect(reply.json()).toEqual({ Id: id, State: 'Submitted', Description: 'Submit' });
    expect(bed.sandbox.state.ledger.transactions[id]?.submitted).toBe(true);
    expect(bed.table()).toEqual([
      ['GET', parametersPath(id), undefined],
      ['POST', submitPath(id), { SignerAddress: WALLET_ADDRESS, SignedTransaction: anyString(), Description: 'Submit' }],
    ]);
    expect(bed.sandbox.requests[0]?.headers.authorization).toBe('Bearer stale-pex-at');

    const submitted = bed.sandbox.requests[1]?.json as { SignedTransaction: string };
    // The library recovers `from` out of the signature, so a matching address shows that this key
    // signed exactly these fields.
    const parsed = Transaction.from(submitted.SignedTransaction);
    expect({
      from: parsed.from,
      nonce: parsed.nonce,
      value: parsed.value,
      gasLimit: parsed.gasLimit,
      gasPrice: parsed.gasPrice,
      to: parsed.to,
      data: parsed.data,
      chainId: parsed.chainId,
      type: parsed.type,
    }).toEqual({
      from: WALLET_ADDRESS,
      nonce: parameters.Nonce,
      value: BigInt(parameters.Amount),
      gasLimit: BigInt(parameters.GasLimit),
      gasPrice: BigInt(parameters.GasPrice),
      to: parameters.TargetAddress,
      data: parameters.DataToSign,
      chainId: 0n,
      type: 0,
    });
    // The key is searched for with and without its first two characters, since a log could hold
    // either form.
    const secrets = [WALLET_KEY, WALLET_KEY.slice(2), submitted.SignedTransaction, parsed.signature?.r ?? 'no signature'];
    logs.expectNoSecrets(secrets);
    const platformLog = JSON.stringify(records);
    expect(secrets.filter((secret) => platformLog.includes(secret))).toEqual([]);
  });

  // Has the right address and fails only at signing, so the parameters are fetched before the run
  // stops.
  const refusingWallet: SigningWallet = { address: WALLET_ADDRESS, signTransaction: () => Promise.reject(new Error('refused')) };

  // The last column is a function because the expected error can contain the transaction id, which
  // exists only once the test has opened a transaction.
  it.each<[string, (id: number) => void, SigningWallet, (id: number) => unknown]>([
    [
      'the signing parameters are refused',
      (id) => bed.answer({ [`GET ${parametersPath(id)}`]: { status: 500, body: { error: { message: 'ledger down' } } } }),
      wallet,
      (id) => new LedgerReplyError('signing parameters', 500, id),
    ],
    [
      'the signing parameters are no JSON',
      (id) => bed.answer({ [`GET ${parametersPath(id)}`]: { body: '<html>proxy</html>' } }),
      wallet,
      (): unknown => expect.any(SyntaxError) as unknown,
    ],
    [
      'the signing parameters cannot be signed exactly',
      (id) => {
        // Changes the ledger's own copy, so the GET succeeds and the failure comes from converting
        // "2.5", which is not a whole number.
        const transaction = bed.sandbox.state.ledger.transactions[id];
        if (transaction) {
          transaction.parameters.Amount = '2.5';
        }
      },
      wallet,
      () => new SigningParametersError('Amount'),
    ],
    ['the wallet refuses to sign', () => undefined, refusingWallet, () => new Error('refused')],
  ])('rejects without a submit when %s', async (_name, arrange, signer, failure) => {
    const { id } = opened();
    arrange(id);
    await expect(signTransaction({ wallet: signer, transactionId: id })).rejects.toEqual(failure(id));
    // A single GET and no POST: nothing reached the ledger after the failure.
    expect(bed.table().map(([method, path]) => [method, path])).toEqual([['GET', parametersPath(id)]]);
  });

  it('rejects when the ledger refuses the submit: a signature over other parameters than its own', async () => {
    const { id } = opened();
    const other = opened();
    // The wallet signs the other transaction's parameters: the sandbox's ledger refuses them.
    const swapping: SigningWallet = { address: WALLET_ADDRESS, signTransaction: () => wallet.signTransaction(toLedgerTransaction(other.parameters)) };
    // Turns the rejection into a value so that its class and its fields can both be checked. A
    // resolved reply would fail the class check.
    const failure = await signTransaction({ wallet: swapping, transactionId: id }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(LedgerReplyError);
    expect(failure).toMatchObject({ step: 'submit', status: 400, transactionId: id });
    // The GET and the one refused POST: the submit is not tried again.
    expect(bed.sandbox.requests).toHaveLength(2);
    expect(bed.sandbox.state.ledger.transactions[id]?.submitted).toBe(false);
  });
});
