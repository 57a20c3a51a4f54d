/**
 * Client of the Oxv white-label management back end at API_HOST, plus the
 * identity server's confirmation-mail call. The device token goes along.
 *
 * Addresses in paths must be hexadecimal, page values whole numbers and other
 * path texts free of path, quote and & # ? + characters; a refused value fails
 * the returned handle with an InvalidRequestValueError and nothing is sent.
 */
import { envConfig, overridable } from '../config';
import { hexValue, pageValue, segmentValue, sendChecked, transportSafe, type Outgoing } from '../core/requestValues';
import type { RequestHandle } from '../transport/types';

export interface OxvSignUpArgs {
  language?: string;
  referralCode?: string;
  /**
   * Goes out under the name timeZoneId, with a capital Z.
   */
  timezoneId?: string;
  isDataPolicyAccepted?: boolean;
}

export interface AddressAssetsArgs {
  /**
   * In paths the leading 0x may be present or absent; prefixedAddress settles it.
   */
  address?: string;
  /** 50 when absent. */
  pageSize?: number;
  /** 1 when absent. */
  page?: number;
  /** "en" when absent. */
  language?: string;
}

export interface SignableAddressArgs {
  /**
   * Copied into the body as ethereumAddress just as given, without the prefix handling that path
   * addresses get.
   */
  address?: string;
  /** "check" when empty. */
  name?: string;
  /** "check" when empty. */
  description?: string;
}

/**
 * The ids are renamed on the way out: ledgerId becomes vgLedgerId and assetId becomes vgAssetId,
 * while invoiceId keeps its name.
 */
export interface OxvInvoiceArgs {
  senderEthereumAddress?: string;
  receiverEthereumAddress?: string;
  ledgerId?: unknown;
  assetId?: unknown;
  sparkValue?: unknown;
  invoiceId?: unknown;
}

const NO_CACHE_HEADERS = {
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
};

/**
 * Anything but a string becomes an empty text, so an unset host does not put the word "undefined"
 * into a URL.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * A function rather than a constant, so that a host set or changed after this module loads is used
 * by the next request.
 */
const host = (): string => text(envConfig.API_HOST);

/**
 * The request is handed over as a function because the value checks inside it can throw. They have
 * to run under sendChecked for a refused value to end up in the returned handle; evaluated
 * earlier, they would throw straight at the caller.
 */
const send = (operation: string, method: string, build: () => Outgoing): RequestHandle =>
  sendChecked(`OxvApi.${operation}`, method, build);

/**
 * Shorthand for requests to API_HOST without headers of their own. The path is evaluated before
 * the data, so a refused path value stops the build before any body is made.
 */
const at = (operation: string, method: string, path: () => string, data?: () => unknown): RequestHandle =>
  send(operation, method, () => ({ url: `${host()}${path()}`, data: data?.() }));

/** The address with exactly one leading 0x. */
function prefixedAddress(address: unknown): string {
  // Removes one lower-case 0x before the check and puts it back after it: "0xAB12" and "AB12" both
  // become "0xAB12", with the case of the digits kept. A value that is not a string goes to
  // hexValue unchanged.
  const bare = typeof address === 'string' && address.startsWith('0x') ? address.slice(2) : address;
  return `0x${hexValue('the address', bare)}`;
}

/**
 * Uses || and not ??, so an empty name or description is replaced by "check" as well as an absent
 * one.
 */
const signableBody = ({ address, name, description }: SignableAddressArgs) => ({
  name: name || 'check',
  description: description || 'check',
  ethereumAddress: address,
});

export const oxvOperations = {
  getRegisterTemplate: (): RequestHandle => at('getRegisterTemplate', 'GET', () => '/registrationtemplates/active'),

  // Calls send directly because at has no way to pass headers. The headers are copied, so a change
  // made to one request's headers cannot reach the shared constant.
  checkOidcUser: (): RequestHandle =>
    send('checkOidcUser', 'POST', () => ({ url: `${host()}/auth/signin-oidc`, headers: { ...NO_CACHE_HEADERS } })),

  signUp: ({ language, referralCode, timezoneId, isDataPolicyAccepted }: OxvSignUpArgs = {}): RequestHandle =>
    at('signUp', 'POST', () => '/auth/signup', () => ({
      language,
      referralCode,
      isDataPolicyAccepted,
      timeZoneId: timezoneId,
    })),

  getUserData: (): RequestHandle => at('getUserData', 'GET', () => '/users'),

  // Bypasses host() since this call goes to PEX_AUTH_HOST. The language sits in the query, not in
  // a path segment, hence transportSafe in place of segmentValue; an absent one is passed as an
  // empty text.
  resendEmail: ({ lang }: { lang?: string } = {}): RequestHandle =>
    send('resendEmail', 'POST', () => ({
      url: `${text(envConfig.PEX_AUTH_HOST)}/api/user/resendconfirmationemail?ui_locales=${transportSafe('the language', lang ?? '')}`,
    })),

  // The segments are positional, with the page size before the page number: address "AB12", size
  // 10, page 2 and language "si" give /assets/list_v2/myholdings/0xAB12/10/2/si. With the address
  // alone the tail is /50/1/en.
  getQRAddressAssets: ({ address, pageSize, page, language }: AddressAssetsArgs = {}): RequestHandle =>
    at('getQRAddressAssets', 'GET', () =>
      [
        '/assets/list_v2/myholdings',
        prefixedAddress(address),
        pageValue('the page size', pageSize, 50),
        pageValue('the page', page, 1),
        segmentValue('the language', language ?? 'en'),
      ].join('/'),
    ),

  addAddress: (args: SignableAddressArgs = {}): RequestHandle =>
    at('addAddress', 'POST', () => '/addresses/signable', () => signableBody(args)),

  // Same body as addAddress, built by signableBody; only the path differs.
  addUniqueAddress: (args: SignableAddressArgs = {}): RequestHandle =>
    at('addUniqueAddress', 'POST', () => '/addresses/signable/unique', () => signableBody(args)),

  getQRAddressInfo: ({ address }: { address?: string } = {}): RequestHandle =>
    at('getQRAddressInfo', 'GET', () => `/addresses/${prefixedAddress(address)}`),

  // Takes a number or a text, so 42 gives /addresses/42. The id is a plain path segment and gets
  // no 0x.
  removeAddress: ({ id }: { id?: string | number } = {}): RequestHandle =>
    at('removeAddress', 'DELETE', () => `/addresses/${segmentValue('the address id', id)}`),

  getAppDependencies: (): RequestHandle => at('getAppDependencies', 'GET', () => '/system/version/dependencies'),

  // Both addresses are lower-cased, "0xABcd" to "0xabcd", and an absent one stays undefined
  // instead of throwing.
  processInvoice: ({
    senderEthereumAddress,
    receiverEthereumAddress,
    ledgerId,
    assetId,
    sparkValue,
    invoiceId,
  }: OxvInvoiceArgs = {}): RequestHandle =>
    at('processInvoice', 'POST', () => '/invoices/process', () => ({
      vgLedgerId: ledgerId,
      vgAssetId: assetId,
      senderEthereumAddress: senderEthereumAddress?.toLowerCase(),
      receiverEthereumAddress: receiverEthereumAddress?.toLowerCase(),
      sparkValue,
      invoiceId,
    })),
};

export const OxvApi = overridable(oxvOperations, 'oxv');
