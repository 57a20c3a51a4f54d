/**
 * Client of the Ruvo token ledger, an OData service under RUVO_BASE_HOST.
 * No operation names a token type, so the device token goes along.
 *
 * Keys and addresses are checked before they are placed into an address:
 * numeric keys must be whole numbers, asset ids and addresses hexadecimal,
 * other texts free of & # ? + (see core/requestValues). A refused value fails
 * the returned handle with an InvalidRequestValueError; nothing is sent.
 */
import Decimal from 'decimal.js';

import { envConfig, overridable } from '../config';
import {
  hexValue,
  InvalidRequestValueError,
  segmentValue,
  sendChecked,
  wholeNumber,
  type Outgoing,
} from '../core/requestValues';
import type { RequestHandle, RequestOptions } from '../transport/types';
import { buildODataQuery, type ODataQuery } from './odataQuery';
import {
  addressList,
  assetFilter,
  assetsQuery,
  balancesQuery,
  invoicesQuery,
  signedTransactionsQuery,
  sparkSearchParameters,
  unsignedTransactionsQuery,
  type AssetFilterArgs,
  type AssetsArgs,
  type InvoicesArgs,
  type SignedTransactionsArgs,
  type SparkOperationsArgs,
  type UnsignedTransactionsArgs,
} from './ruvoQueries';

export type LedgerRecord = Record<string, unknown>;
/**
 * Whole numbers may come as numbers or as texts: 12 and '12' both give `/Transactions(12)`.
 */
type Key = string | number;

export interface AddWalletArgs {
  userId?: string;
  address?: string;
  name?: string;
  description?: string;
}

/**
 * When both are given, `address` wins and the list is ignored.
 */
export interface EthBalancesArgs {
  address?: string;
  addresses?: readonly string[];
}

/**
 * Only `uniqueAssetId` goes into the path, where it must be hexadecimal; the other fields travel
 * in the body.
 */
export interface TransferTokensArgs {
  senderEthereumAddress?: string;
  receiverEthereumAddress?: string;
  /** An amount: a number, a decimal text or a Decimal; sent as plain decimal text. */
  tokensValue?: Decimal.Value;
  /** "Sparks" when absent. */
  unitType?: string;
  uniqueAssetId?: string;
}

export interface SubmitTransactionArgs {
  id?: Key;
  address?: string;
  signedTransaction?: string;
  /** "Submit" when empty. */
  description?: string;
}

/**
 * Anything that is not a text becomes "", so an unset host does not put the word "undefined" into
 * the address.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * A function and not a constant, so a change of `envConfig` takes effect from the next call on.
 */
const base = (): string => text(envConfig.RUVO_BASE_HOST);

/**
 * Takes `build` as a function and leaves running it to `sendChecked`. Checks that throw inside it
 * thereby fail the handle; if the address were built before this call, the error would be thrown
 * straight at the caller.
 */
function send(
  operation: string,
  method: string,
  build: () => Outgoing,
  options?: RequestOptions,
): RequestHandle {
  return sendChecked(`RuvoApi.${operation}`, method, build, options);
}

/**
 * `path` is a function for the same reason as `build`: the key and query checks run inside it and
 * must not run earlier.
 */
const get = (operation: string, path: () => string, options?: RequestOptions): RequestHandle =>
  send(operation, 'GET', () => ({ url: `${base()}${path()}` }), options);

/**
 * The path is built before the body, so when both hold a refused value the error names the one in
 * the path. For transferTokens that is the asset id before the amount.
 */
const post = (operation: string, path: () => string, data: () => unknown, options?: RequestOptions): RequestHandle =>
  send(operation, 'POST', () => ({ url: `${base()}${path()}`, data: data() }), options);

/**
 * Gives "" when nothing is asked for, so callers append the result to a path without a condition.
 */
const query = (q?: ODataQuery): string => buildODataQuery(q);
const key = (what: string, value: unknown): string => wholeNumber(what, value);
/**
 * The single quotes belong to the key, as OData writes text keys: `/Assets('0xAB0001')`, against
 * `/Wallets(7)` for a number. The case of the letters is kept.
 */
const assetKey = (value: unknown): string => `'${hexValue('the asset id', value)}'`;

/** More than any balance of the ledger: an amount this large is a fault or an attack, never a transfer. */
const MAX_AMOUNT = new Decimal('1e30');

/** An amount as plain decimal text (never in exponent notation), below `MAX_AMOUNT`. */
function amountText(value: unknown): string {
  let amount: Decimal;
  try {
    // The constructor throws on texts that are not numbers and on undefined, so a missing amount
    // ends up in the catch as well. It keeps all digits given and does not round to the working
    // precision.
    amount = new Decimal(value as Decimal.Value);
  } catch {
    // Replaces the library's own error, so that a bad amount fails with the same error type as
    // other refused values.
    throw new InvalidRequestValueError('the amount must be a decimal number');
  }
  // Needed besides the catch, because the constructor accepts NaN and Infinity without throwing.
  if (!amount.isFinite()) {
    throw new InvalidRequestValueError('the amount must be a decimal number');
  }
  // Must come before `toFixed`, which would write a value like 1e1000000 as a million digits. The
  // limit itself is refused too.
  if (amount.abs().gte(MAX_AMOUNT)) {
    throw new InvalidRequestValueError('the amount is beyond any balance');
  }
  // Without an argument `toFixed` neither rounds nor uses an exponent: 1e-7 becomes "0.0000001",
  // where `toString` would give "1e-7".
  return amount.toFixed();
}

/**
 * Makes an operation out of a fixed path. The query text is built inside the path function, so a
 * refused filter value fails the handle and nothing is thrown at the caller.
 */
const queried = (operation: string, path: string) => (q?: ODataQuery): RequestHandle =>
  get(operation, () => `${path}${query(q)}`);

/**
 * Argument records default to `{}`, so a call without arguments reaches the checks inside `send`
 * and does not fail while being destructured.
 */
export const ruvoOperations = {
  initiateWallet: ({ userId }: { userId?: string } = {}): RequestHandle =>
    post('initiateWallet', () => '/Wallets/InitWalletRegistration', () => ({ UserId: userId })),

  addWallet: ({ userId, address, name, description }: AddWalletArgs = {}): RequestHandle =>
    post('addWallet', () => '/Wallets', () => ({
      Name: name,
      Description: description,
      UserId: userId,
      Signable: true,
      EthereumAddress: address,
    })),

  deleteWallet: ({ id }: { id?: Key } = {}): RequestHandle =>
    send('deleteWallet', 'DELETE', () => ({ url: `${base()}/Wallets(${key('the wallet id', id)})` })),

  warpSearch: (data?: LedgerRecord): RequestHandle => post('warpSearch', () => '/Warps/Search', () => data),

  executeWarp: (data?: LedgerRecord): RequestHandle => post('executeWarp', () => '/Warps/Execute', () => data),

  // With an empty address and no ids there is no filter, and the request goes to plain `/Assets`.
  // Unlike getAssets it adds no expansion.
  getAddressAssets: (args: AssetFilterArgs = {}): RequestHandle =>
    get('getAddressAssets', () => `/Assets${query({ filter: assetFilter(args) })}`),

  getAssets: (args: AssetsArgs = {}): RequestHandle => get('getAssets', () => `/Assets${query(assetsQuery(args))}`),

  getAssetById: ({ id }: { id?: string } = {}): RequestHandle => get('getAssetById', () => `/Assets(${assetKey(id)})`),

  // Sends the same request as getUserBalances; only the operation name differs.
  getAddressAssetsBalances: ({ address }: { address?: string } = {}, options?: RequestOptions): RequestHandle =>
    get('getAddressAssetsBalances', () => `/Balances/My${query(balancesQuery(address))}`, options),

  getUserBalances: ({ address }: { address?: string } = {}, options?: RequestOptions): RequestHandle =>
    get('getUserBalances', () => `/Balances/My${query(balancesQuery(address))}`, options),

  getEthBalances: ({ address, addresses }: EthBalancesArgs = {}, options?: RequestOptions): RequestHandle =>
    get('getEthBalances', () => `/Balances/getEthBalances(addresses=[${addressList(address, addresses)}])`, options),

  // `||` makes an empty unit type count as absent. The amount goes out as text, 1.5 as "1.5", so
  // that no digits are lost to a JSON number.
  transferTokens: (
    { senderEthereumAddress, receiverEthereumAddress, tokensValue, unitType, uniqueAssetId }: TransferTokensArgs = {},
    options?: RequestOptions,
  ): RequestHandle =>
    post(
      'transferTokens',
      () => `/Assets(${assetKey(uniqueAssetId)})/TransferUnits`,
      () => ({
        amount: amountText(tokensValue),
        type: unitType || 'Sparks',
        senderAddress: senderEthereumAddress,
        targetAddress: receiverEthereumAddress,
      }),
      options,
    ),

  getSignedTransactions: (args: SignedTransactionsArgs = {}): RequestHandle =>
    get('getSignedTransactions', () => `/transactions/my${query(signedTransactionsQuery(args))}`),

  getTransactions: queried('getTransactions', '/Transactions'),

  getUserTransactions: queried('getUserTransactions', '/Transactions/My'),

  getTransactionById: ({ id }: { id?: Key } = {}): RequestHandle =>
    get('getTransactionById', () => `/Transactions(${key('the transaction id', id)})`),

  getTransactionSigningParameters: ({ id }: { id?: Key } = {}): RequestHandle =>
    get('getTransactionSigningParameters', () => `/Transactions(${key('the transaction id', id)})/GetSigningParameters`),

  // `||` and not `??`, so an empty description is replaced as well as a missing one.
  submitTransaction: ({ id, address, signedTransaction, description }: SubmitTransactionArgs = {}): RequestHandle =>
    post('submitTransaction', () => `/Transactions(${key('the transaction id', id)})/Submit`, () => ({
      SignerAddress: address,
      SignedTransaction: signedTransaction,
      Description: description || 'Submit',
    })),

  getUnsignedTransactions: (args: UnsignedTransactionsArgs = {}): RequestHandle =>
    get('getUnsignedTransactions', () => `/transactions/my${query(unsignedTransactionsQuery(args))}`),

  // The search values stand inside the parentheses of the path as function parameters, not behind
  // a "?", so `buildODataQuery` takes no part here.
  getSparkOperations: (args: SparkOperationsArgs = {}): RequestHandle =>
    get('getSparkOperations', () => `/SparkOperations/Search(${sparkSearchParameters(args)})`),

  // Uses RUVO_HOST and not `base()`, because the version lies outside the OData path. That is why
  // it calls `send` directly.
  getServerVersion: (): RequestHandle =>
    send('getServerVersion', 'GET', () => ({ url: `${text(envConfig.RUVO_HOST)}/version` })),

  getWallets: (): RequestHandle => get('getWallets', () => '/Wallets/My'),

  // Posts to the same path as addWallet but passes the record through unchanged, so `Signable` and
  // the field names are up to the caller.
  addWallets: (data?: LedgerRecord): RequestHandle => post('addWallets', () => '/Wallets', () => data),

  // The id is a plain path segment here, without the parentheses that the numeric keys get.
  deleteUserProfile: ({ uid }: { uid?: string } = {}): RequestHandle =>
    send('deleteUserProfile', 'DELETE', () => ({ url: `${base()}/Users/${segmentValue('the user id', uid)}` })),

  getInvoices: (args: InvoicesArgs = {}): RequestHandle => get('getInvoices', () => `/Invoices${query(invoicesQuery(args))}`),

  getInvoiceById: ({ id }: { id?: Key } = {}): RequestHandle => get('getInvoiceById', () => `/Invoices(${key('the invoice id', id)})`),

  addInvoice: (data?: LedgerRecord): RequestHandle => post('addInvoice', () => '/Invoices', () => data),

  processInvoice: ({ address, invoiceId }: { address?: string; invoiceId?: Key } = {}): RequestHandle =>
    post('processInvoice', () => `/Invoices(${key('the invoice id', invoiceId)})/PayWithTransfer`, () => ({
      senderAddress: address,
    })),

  // `inputAmount` is sent in the form given and does not pass through `amountText`, so '2.5' stays
  // a text.
  processInvoiceWithWarps: ({
    address,
    invoiceId,
    inputAmount,
    supplyIds,
  }: {
    address?: string;
    invoiceId?: Key;
    inputAmount?: unknown;
    supplyIds?: unknown;
  } = {}): RequestHandle =>
    post('processInvoiceWithWarps', () => `/Invoices(${key('the invoice id', invoiceId)})/PayWithWarpTransfer`, () => ({
      senderAddress: address,
      inputAmount,
      supplyIds,
    })),

  // The ids travel in the body and keep their type, so `[1, 2]` arrives as numbers, and one
  // request covers the whole list.
  cancelInvoices: ({ invoiceIds }: { invoiceIds?: readonly Key[] } = {}): RequestHandle =>
    post('cancelInvoices', () => '/Invoices/Cancel', () => ({ invoiceIds })),

  getUnits: queried('getUnits', '/Units'),
  getAssetClasses: queried('getAssetClasses', '/AssetClasses'),
  getAssetDetailClasses: queried('getAssetDetailClasses', '/AssetDetailClasses'),
  getCountries: queried('getCountries', '/Countries'),
  getCurrencies: queried('getCurrencies', '/Currencies'),
  getLanguages: queried('getLanguages', '/Languages'),
  getSearchProperties: queried('getSearchProperties', '/SearchProperties'),
};

export const RuvoApi = overridable(ruvoOperations, 'ruvo');
