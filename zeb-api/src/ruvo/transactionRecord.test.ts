import { SigningParametersError, toLedgerTransaction, type SigningParameters } from './transactionRecord';

const base: SigningParameters = { Nonce: '3', GasLimit: 21000, GasPrice: '1000000000', TargetAddress: '0xAbC' };

describe('toLedgerTransaction', () => {
  it.each<[string, Partial<SigningParameters>, string | number]>([
    ['255', { Amount: 255 }, '0xff'],
    ['"1000"', { Amount: '1000' }, '0x3e8'],
    ['a large text, exactly', { Amount: '123456789012345678901234567890' }, '0x18ee90ff6c373e0ee4e3f0ad2'],
    ['a text beyond 64 bits, exactly', { Amount: '1234567890123456789012345678901234567890' }, '0x3a0c92075c0dbf3b8acbc5f96ce3f0ad2'],
    ['0', { Amount: 0 }, 0],
    ['"0"', { Amount: '0' }, '0x0'],
    ['no amount', {}, 0],
    ['a null amount', { Amount: null }, 0],
    ['an empty amount', { Amount: '' }, 0],
  ])('gives the amount %s as the value', (_name, change, value) => {
    expect(toLedgerTransaction({ ...base, ...change }).value).toBe(value);
  });

  it.each<[string, Partial<SigningParameters>, string]>([
    ['a fraction', { Amount: '1.5' }, 'Amount'],
    ['a negative amount', { Amount: '-1' }, 'Amount'],
    ['a word', { Amount: 'many' }, 'Amount'],
    // JSON reading may already have rounded a number this large
    ['a number beyond the safe range', { Amount: 1e21 }, 'Amount'],
    ['no nonce', { Nonce: undefined }, 'Nonce'],
    ['an empty nonce', { Nonce: '' }, 'Nonce'],
    ['a gas price beyond the safe range', { GasPrice: '9007199254740993' }, 'GasPrice'],
  ])('refuses %s', (_name, change, field) => {
    expect(() => toLedgerTransaction({ ...base, ...change })).toThrow(new SigningParametersError(field));
  });

  it.each<[string, string | null | undefined, string | undefined]>([
    ['data to sign', '0x1234', '0x1234'],
    ['empty data', '', undefined],
    ['no data', undefined, undefined],
    ['null data', null, undefined],
  ])('carries %s', (_name, DataToSign, data) => {
    const record = toLedgerTransaction({ ...base, DataToSign });
    expect(record).toStrictEqual({ nonce: 3, value: 0, gasLimit: 21000, gasPrice: 1000000000, to: '0xAbC', ...(data ? { data } : {}) });
    expect('data' in record).toBe(data !== undefined);
  });
});
