import { scrubText } from '../log/scrub';
import type { AnalyticsParams, AnalyticsPurchase, AnalyticsPurchaseItem, AnalyticsValue } from './types';

/**
 * Analytics leaves the phone, so nothing secret may ride along: parameters
 * whose name points at a token, key, seed word, PIN, one-time code, push token
 * or card data are left out, and texts are scrubbed of anything that looks
 * like a credential. Parameters without a value are not sent.
 */

// Whole words of a parameter name (snake, kebab, camel case or blanks).
const SECRET_WORDS = new Set([
  'token', 'tokens', 'jwt', 'bearer', 'authorization', 'cookie', 'credential', 'credentials',
  'key', 'keys', 'secret', 'secrets', 'password', 'passcode', 'passwd', 'pwd',
  'seed', 'seeds', 'mnemonic', 'pin', 'pins', 'otp', 'code', 'codes',
  'card', 'cards', 'pan', 'cvv', 'cvc', 'signature', 'mandate',
]);

// The same ideas written as one run of letters ("accesstoken", "pincode").
const SECRET_FRAGMENTS = [
  'token', 'secret', 'password', 'passcode', 'mnemonic', 'seedword', 'seedphrase', 'privatekey',
  'apikey', 'pincode', 'otpcode', 'cardnumber', 'cvv', 'cvc', 'authorization', 'signature',
];

// Names that contain such a word but carry nothing secret.
const SAFE_NAMES = new Set(['error_code']);

function nameWords(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

export function isSecretParameterName(name: string): boolean {
  if (SAFE_NAMES.has(name)) {
    return false;
  }
  const squeezed = name.toLowerCase().replace(/[^a-z0-9]/g, '');
  return SECRET_FRAGMENTS.some((f) => squeezed.includes(f)) || nameWords(name).some((w) => SECRET_WORDS.has(w));
}

function cleanValue(value: AnalyticsValue): AnalyticsValue {
  return typeof value === 'string' ? scrubText(value) : value;
}

export interface Guarded<T> {
  clean: T;
  /** Names of the parameters that were left out. */
  dropped: string[];
}

export function guardParams(params: AnalyticsParams): Guarded<Record<string, AnalyticsValue>> {
  const clean: Record<string, AnalyticsValue> = {};
  const dropped: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined) {
      continue;
    }
    if (isSecretParameterName(name)) {
      dropped.push(name);
    } else {
      clean[name] = cleanValue(value);
    }
  }
  return { clean, dropped };
}

export function guardPurchase(purchase: AnalyticsPurchase): Guarded<AnalyticsPurchase> {
  const { items, ...rest } = purchase;
  const top = guardParams(rest);
  const dropped = [...top.dropped];
  const clean: AnalyticsPurchase = { ...(top.clean as AnalyticsPurchase) };
  if (items) {
    clean.items = items.map((item) => {
      const guarded = guardParams(item as AnalyticsParams);
      dropped.push(...guarded.dropped.map((name) => `items.${name}`));
      return guarded.clean as AnalyticsPurchaseItem;
    });
  }
  return { clean, dropped };
}

export function guardText(value: string | null): string | null {
  return value === null ? null : scrubText(value);
}
