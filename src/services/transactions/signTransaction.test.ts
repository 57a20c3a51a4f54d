import { Transaction, Wallet } from 'ethers';

import { moduleConfig as apiModule, type LogRecord, SigningParametersError, toLedgerTransaction } from '@velgrand/zeb-api';
import { captureLogs } from '@kavro/test-utils';
import { anyString } from '@kavro/test-utils/matchers';

import { ledgerWallet } from './ledgerWallet';
import { LedgerReplyError, signTransaction, type SigningWallet } from './signTransaction';
import { parametersOf, parametersPath, setUpSigningTestBed, submitPath, WALLET_ADDRESS, WALLET_KEY } from '../testing/transactionsTestBed';

const bed = setUpSigningTestBed();
const wallet = ledgerWallet(WALLET_KEY);

describe('ledgerWallet', () => {
  it('has the address of its key and signs as the library does for a classic transaction', async () => {
    const record = toLedgerTransaction(parametersOf(2));
    expect(wallet.address).toBe(WALLET_ADDRESS);
    const signed = await wallet.signTransaction(record);
    await expect(new Wallet(WALLET_KEY).signTransaction({ ...record, type: 0 })).resolves.toBe(signed);
  });

  it('fails without quoting a key it cannot use', () => {
    const broken = `${WALLET_KEY.slice(0, -2)}zz`;
    expect(() => ledgerWallet(broken)).toThrow(new Error('The wallet key cannot be used'));
  });

  it('refuses a record it cannot sign', async () => {
    await expect(wallet.signTransaction({ nonce: Number.NaN, value: 0, gasLimit: 1, gasPrice: 1, to: undefined })).rejects.toThrow();
  });
});

describe('signTransaction', () => {
  it('signs the parameters with the wallet key and submits the signed transaction', async () => {
    const records: LogRecord[] = [];
    apiModule.onLoggerUpdate((record) => records.push(record));
    const logs = captureLogs();

    const reply = await signTransaction({ wallet, transactionId: 1 });
    logs.restore();
    apiModule.onLoggerUpdate(null);

    expect(reply.respInfo.status).toBe(200);
    expect(reply.json()).toEqual({ Id: 1, State: 'Submitted' });
    expect(bed.table()).toEqual([
      ['GET', parametersPath(1), undefined],
      ['POST', submitPath(1), { SignerAddress: WALLET_ADDRESS, SignedTransaction: anyString(), Description: 'Submit' }],
    ]);
    expect(bed.sandbox.requests[0]?.headers.authorization).toBe('Bearer stale-pex-at');

    const submitted = bed.sandbox.requests[1]?.json as { SignedTransaction: string };
    const parsed = Transaction.from(submitted.SignedTransaction);
    const parameters = parametersOf(1);
    expect({
      from: parsed.from,
      nonce: parsed.nonce,
      value: parsed.value,
      gasLimit: parsed.gasLimit,
      gasPrice: parsed.gasPrice,
      to: parsed.to?.toLowerCase(),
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
    const secrets = [WALLET_KEY, WALLET_KEY.slice(2), submitted.SignedTransaction, parsed.signature?.r ?? 'no signature'];
    logs.expectNoSecrets(secrets);
    const platformLog = JSON.stringify(records);
    expect(secrets.filter((secret) => platformLog.includes(secret))).toEqual([]);
  });

  const refusingWallet: SigningWallet = { address: WALLET_ADDRESS, signTransaction: () => Promise.reject(new Error('refused')) };

  it.each<[string, () => void, SigningWallet, unknown]>([
    [
      'the signing parameters are refused',
      () => bed.answer({ [`GET ${parametersPath(1)}`]: { status: 500, body: { error: { message: 'ledger down' } } } }),
      wallet,
      new LedgerReplyError('signing parameters', 500, 1),
    ],
    [
      'the signing parameters are no JSON',
      () => bed.answer({ [`GET ${parametersPath(1)}`]: { body: '<html>proxy</html>' } }),
      wallet,
      expect.any(SyntaxError),
    ],
    [
      'the signing parameters cannot be signed exactly',
      () => bed.answer({ [`GET ${parametersPath(1)}`]: { body: { ...parametersOf(1), Amount: '2.5' } } }),
      wallet,
      new SigningParametersError('Amount'),
    ],
    ['the wallet refuses to sign', () => undefined, refusingWallet, new Error('refused')],
  ])('rejects without a submit when %s', async (_name, arrange, signer, failure) => {
    arrange();
    await expect(signTransaction({ wallet: signer, transactionId: 1 })).rejects.toEqual(failure);
    expect(bed.table().map(([method, path]) => [method, path])).toEqual([['GET', parametersPath(1)]]);
  });

  it('rejects when the ledger refuses the submit', async () => {
    bed.answer({ [`POST ${submitPath(1)}`]: { status: 400, body: { error: { message: 'bad nonce' } } } });
    const failure = await signTransaction({ wallet, transactionId: 1 }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(LedgerReplyError);
    expect(failure).toMatchObject({ step: 'submit', status: 400, transactionId: 1 });
    expect(bed.sandbox.requests).toHaveLength(2);
  });
});
