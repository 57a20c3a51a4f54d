/**
 * Which names hold secrets: credentials, keys, sessions, seed words, PINs and
 * codes, card fields and contact data. A name is read as its words (camel,
 * snake or kebab case, blanks, digits between), so "X-Api-Key", "newPin" and
 * "refresh_token" are caught while "monkey" and "spinner" are not; names
 * written as one run of letters ("accesstoken", "pincode") are caught by the
 * fragments they hold.
 */

const SECRET_WORDS = new Set([
  'authorization', 'authorisation', 'auth', 'token', 'secret', 'password', 'passwd', 'pwd', 'pass', 'passphrase',
  'mnemonic', 'seed', 'phrase', 'key', 'verifier', 'session', 'sid', 'credential', 'jwt', 'nonce', 'bearer',
  'cvv', 'cvc', 'csc', 'pan', 'otp', 'pin', 'passcode', 'pincode', 'mandate', 'signature', 'cookie', 'iban',
  'email', 'mail', 'refresh', 'apikey',
]);

const SECRET_FRAGMENTS = /token|secret|passw|pwd|mnemonic|apikey|privatekey|passcode|pincode|passphrase|authori[sz]|credential|cookie|bearer|jwt|cardnumber|email|seedphrase|seedword|refresh/;

/** Words before "code" that make it a status or a classification, not a secret. */
const HARMLESS_CODE = new Set([
  'status', 'error', 'err', 'http', 'response', 'exit', 'country', 'currency', 'language', 'lang', 'locale', 'bank',
  'branch', 'reason', 'result', 'swift', 'iso', 'type', 'postal', 'zip', 'dial', 'close',
]);

/** The words of a name, lower case. */
export function nameWords(name: string): string[] {
  return name
    .slice(0, 200)
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter(Boolean);
}

const singular = (word: string): string => (word.length > 3 && word.endsWith('s') && !word.endsWith('ss') ? word.slice(0, -1) : word);

/** Every secret name holds one of these; most names are let go by this test alone. */
const MAYBE_SECRET = /aut|tok|sec|pas|pwd|key|see|phr|mne|ver|ses|sid|cre|jwt|non|bea|cv|csc|pan|otp|pin|man|sig|coo|iba|mai|ref|cod/i;

export function isSensitiveKey(key: string): boolean {
  if (!MAYBE_SECRET.test(key)) {
    return false;
  }
  const words = nameWords(key);
  if (words.length === 0) {
    return false;
  }
  const last = words[words.length - 1];
  if (last === 'code' || last === 'codes') {
    return words.length === 1 || !HARMLESS_CODE.has(words[words.length - 2]);
  }
  if (words.some((word, index) => SECRET_WORDS.has(word) || SECRET_WORDS.has(singular(word)) || (word === 'card' && words[index + 1] === 'number'))) {
    return true;
  }
  return SECRET_FRAGMENTS.test(words.join(''));
}
