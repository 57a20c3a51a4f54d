import { passesLuhn } from '../luhn';
import { isSensitiveKey } from './secretNames';
import { withoutSeedPhrases } from './seedPhrases';

/**
 * What the scrubber removes from free text, family by family: credentials in
 * addresses, tokens, labelled secrets (header lines, name=value pairs), keys,
 * e-mail addresses, PINs, one-time codes and security codes, IBANs, card
 * numbers and seed phrases. Text that was URL-encoded is looked at decoded too.
 * Every rule makes one pass with bounded look-around, so the cost grows with
 * the length of the text, never with its square.
 */
export const REDACTED = '[redacted]';
export { isSensitiveKey } from './secretNames';

type Rule = (text: string) => string;

/** A password (or any user part) inside an address: "https://user:secret@host". */
const USER_INFO = /\b([a-z][a-z0-9+.-]{0,15}:\/\/)[^\s/?#@]{1,256}@/gi;
const JWT = /(?<![A-Za-z0-9_-])eyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g;
/** A bearer credential, in any case: the word is rare in ordinary text. */
const BEARER_CREDENTIAL = /\b(Bearer)(\s+)[A-Za-z0-9._~+/=-]+/gi;
/**
 * The other schemes are everyday words too ("basic information", "the token
 * failed"): only the scheme's own spelling before something shaped like a
 * credential (a digit or a sign in it, a capital after a small letter, or
 * sixteen letters and more).
 */
const SCHEME_CREDENTIAL = /\b(Basic|Digest|Token)(\s+)(?=[A-Za-z]*[0-9._~+/=-]|[A-Za-z]*[a-z][A-Z]|[A-Za-z]{16})[A-Za-z0-9._~+/=-]+/g;
/** A label, header style ("X-Api-Key: ...", "Authorization: ..."): a secret one hides the rest of its line. */
const LABEL = /(?<![\w-])([A-Za-z][\w-]{0,40})[ \t]*:[ \t]*(?!\/\/)/g;
const LINE_END = /[\r\n]/g;
/** A name=value pair, a query parameter, or a JSON "name":"value" pair. */
const PAIR = /(?:([?&#;])|(?<![\w.[\]%-]))([A-Za-z_][\w.[\]-]{0,63})(=|"\s*:\s*"?)([^&#\s,;"'}]*)/g;
/** Parameters of a sign-in redirect that are secrets by their role, whatever their name says. */
const REDIRECT_PARAM = /^(state|code|nonce)$/i;
const HEX_KEY = /(?<![0-9A-Za-z])(0x)?[0-9a-fA-F]{64}(?![0-9A-Za-z])/g;
/** What names a 32-byte hex value as a ledger hash rather than a key, just before it. */
const HASH_CONTEXT = /(?:\b(?:tx|txid|txhash|hash|transaction|block|blockhash)\b|\/tx\/)[^A-Za-z0-9]{0,3}(?:[A-Za-z]{2,8}[^A-Za-z0-9]{1,3})?$/i;
const EMAIL = /(?<![A-Za-z0-9._%+-])[A-Za-z0-9._%+-]{1,64}@[A-Za-z0-9-]{1,63}(?:\.[A-Za-z0-9-]{1,63}){0,8}\.[A-Za-z]{2,24}/g;
/** Groups of four after the country and check digits, all joined by blanks or none, the last one shorter. */
const IBAN_CANDIDATE = /\b[A-Z]{2}\d{2}( ?)[A-Z0-9]{4}(?:\1[A-Z0-9]{4}){1,6}(?:\1[A-Z0-9]{1,4})?\b/gi;

/** A rule that replaces what `pattern` finds; texts without `needed` in them are not searched at all. */
function replacing(pattern: RegExp, replacement: string, needed?: string): Rule {
  return (text) => (needed === undefined || text.includes(needed) ? text.replace(pattern, replacement) : text);
}

function withoutLabelledSecrets(text: string): string {
  const cuts: [number, number][] = [];
  // The end of the line the last label sat on: many labels on one long line look it up once.
  let lineEnd = -1;
  LABEL.lastIndex = 0;
  for (let label = LABEL.exec(text); label; label = LABEL.exec(text)) {
    const name = label[1];
    const valueStart = label.index + label[0].length;
    if (valueStart > lineEnd) {
      LINE_END.lastIndex = valueStart;
      lineEnd = LINE_END.exec(text)?.index ?? text.length;
    }
    const end = lineEnd;
    const value = text.slice(valueStart, Math.min(end, valueStart + 16));
    if (!isSensitiveKey(name) || value === '' || value.startsWith(REDACTED)) {
      continue;
    }
    // "code: 4001" and "error code: 4001" are statuses; a code of five digits or more, or a long one, is not.
    if (/^code$/i.test(name) && (/^\d{1,4}\b/.test(value) || /\b(status|error|http|response|exit)[\s_-]*$/i.test(text.slice(Math.max(0, label.index - 12), label.index)))) {
      continue;
    }
    cuts.push([valueStart, end]);
    LABEL.lastIndex = end;
  }
  return cut(text, cuts);
}

function withoutSecretPairs(text: string): string {
  return text.replace(PAIR, (pair, lead: string | undefined, name: string, separator: string, value: string) => {
    if (!value || value.startsWith(REDACTED)) {
      return pair;
    }
    const bareCode = /^code$/i.test(name) && !lead && (!separator.startsWith('=') || /^\d{1,4}$/.test(value));
    const secret = isSensitiveKey(name) || (lead !== undefined && REDIRECT_PARAM.test(name));
    return secret && !bareCode ? `${lead ?? ''}${name}${separator}${REDACTED}` : pair;
  });
}

function withoutKeys(text: string): string {
  return text.replace(HEX_KEY, (key, _prefix, offset: number) =>
    HASH_CONTEXT.test(text.slice(Math.max(0, offset - 24), offset)) ? key : REDACTED,
  );
}

/**
 * PINs, one-time codes and security codes: digits a few words before or after
 * a word that names one ("PIN 4821", "entered 4821 as the new PIN", "cvv 123",
 * "your verification code is 981235"). A bare "code" takes five digits or
 * more ("code 4001" is a status); a status code, an amount, a decimal or a
 * date beside the word is left alone.
 */
const SECRET_WORD =
  /\b(?:(pin[\s_-]?(?:code|number)s?|pins?|pass[\s_-]?codes?|otp|one[\s_-]?time[\s_-]?(?:code|password|pin|passcode)|(?:verification|sms|confirmation|auth|access|login|reset|2fa|mfa|activation)[\s_-]?code)|(cvv2?|cvc2?|csc|security[\s_-]?code)|(code))\b/gi;
/** How far from the word its digits may be, either side. */
const WINDOW = 36;
/** Digits, or a six-digit code shown in two halves ("739 201"). */
const DIGITS = /(?<![\d.,:/-])(?:\d{3}[ -]\d{3}|\d{3,8})(?!\d|[.,:/-]\d)/g;
/** Just before digits: a status, an amount or a number that is not a secret. */
const HARMLESS_BEFORE = /(?:\b(?:(?:status|error|http|response|exit)(?:[\s_-]*code)?|lkr|rs\.?|usd|eur|gbp|version|v)|[$€£#])\s*[:=]?\s*$/i;
/** Just after digits: a unit, so a measure or an amount. */
const HARMLESS_AFTER = /^\s*(?:ms|s|secs?|seconds?|mins?|minutes?|hours?|days?|times?|items?|bytes?|kb|mb|%|lkr|rs|usd)(?![A-Za-z])/i;
/** Where one statement ends and the next begins: a PIN word does not reach past it. */
const STATEMENT_END = /[;\n\r]|[.!?](?:\s|$)|\b(?:status|error|http|response)\b/i;

interface SecretWord {
  start: number;
  end: number;
  min: number;
  max: number;
}

function secretWords(text: string): SecretWord[] {
  return [...text.matchAll(SECRET_WORD)].map((word) => {
    const [, pin, security] = word;
    const [min, max] = security ? [3, 4] : pin ? [4, 8] : [5, 8];
    return { start: word.index, end: word.index + word[0].length, min, max };
  });
}

/** Whether digits at start..end are the secret that this word names. */
function named(text: string, word: SecretWord, start: number, end: number): boolean {
  const length = text.slice(start, end).replace(/\D/g, '').length;
  if (length < word.min || length > word.max) {
    return false;
  }
  const between = start >= word.end ? text.slice(word.end, start) : text.slice(end, word.start);
  return !STATEMENT_END.test(between);
}

function withoutPins(text: string): string {
  const words = secretWords(text);
  if (words.length === 0) {
    return text;
  }
  const cuts: [number, number][] = [];
  // Words and digits both in text order: the first word that may still be near enough moves forward only.
  let first = 0;
  for (const digits of text.matchAll(DIGITS)) {
    const start = digits.index;
    const end = start + digits[0].length;
    while (first < words.length && words[first].end + WINDOW < start) {
      first += 1;
    }
    let secret = false;
    for (let index = first; index < words.length && words[index].start - WINDOW <= end && !secret; index += 1) {
      const word = words[index];
      secret = (end <= word.start || start >= word.end) && named(text, word, start, end);
    }
    if (secret && !HARMLESS_BEFORE.test(text.slice(Math.max(0, start - 16), start)) && !HARMLESS_AFTER.test(text.slice(end, end + 10))) {
      cuts.push([start, end]);
    }
  }
  return cut(text, cuts);
}

/** The text with the given ranges (in any order, possibly overlapping) replaced by REDACTED. */
function cut(text: string, ranges: [number, number][]): string {
  if (ranges.length === 0) {
    return text;
  }
  const sorted = ranges.sort((a, b) => a[0] - b[0]);
  const parts: string[] = [];
  let cursor = 0;
  for (const [start, end] of sorted) {
    if (start < cursor) {
      cursor = Math.max(cursor, end);
      continue;
    }
    parts.push(text.slice(cursor, start), REDACTED);
    cursor = end;
  }
  parts.push(text.slice(cursor));
  return parts.join('');
}

function ibanValid(candidate: string): boolean {
  const compact = candidate.replace(/ /g, '').toUpperCase();
  if (compact.length < 15 || compact.length > 34) {
    return false;
  }
  const moved = compact.slice(4) + compact.slice(0, 4);
  let remainder = 0;
  for (const char of moved) {
    const value = char >= 'A' ? String(char.charCodeAt(0) - 55) : char;
    for (const digit of value) {
      remainder = (remainder * 10 + Number(digit)) % 97;
    }
  }
  return remainder === 1;
}

/** IBANs (mod-97 valid), trimming trailing groups that belong to the text after them. */
function withoutIbans(text: string): string {
  return text.replace(IBAN_CANDIDATE, (candidate) => {
    for (let end = candidate.length; end >= 15; end -= 1) {
      if (/[A-Z0-9]/i.test(candidate[end - 1]) && (end === candidate.length || candidate[end] === ' ') && ibanValid(candidate.slice(0, end))) {
        return REDACTED + candidate.slice(end);
      }
    }
    return candidate;
  });
}

/** What joins the groups of a card number: blanks, tabs, dots, dashes of any kind, slashes, underscores. */
const JOIN = '[ \\t./_\\u2010-\\u2015-]{1,3}';
/** One unbroken number, groups of four (the last one shorter), or four-six-five: at most six groups, so each match is short. */
const CARD_CANDIDATE = new RegExp(`(?<!\\d)(?:\\d{13,19}|\\d{4}(?:${JOIN}\\d{4}){2,4}(?:${JOIN}\\d{1,4})?|\\d{4}${JOIN}\\d{6}${JOIN}\\d{5})(?!\\d)`, 'g');

/** Whether these digits, taken as one number, can be a card number. */
function isCardNumber(digits: string): boolean {
  if (digits.length < 13 || digits.length > 19 || !passesLuhn(digits)) {
    return false;
  }
  // Thirteen digits are an old Visa number only (a time in milliseconds otherwise); no card ends in a run of zeros (an amount in wei does).
  return (digits.length !== 13 || digits.startsWith('4')) && !/0{6}$/.test(digits);
}

/**
 * Card numbers: in each candidate, the longest span of its groups that is one,
 * from its first group on; the search goes on right after what was cut (or
 * after the first group), so a card right behind another is found too.
 */
function withoutCardNumbers(text: string): string {
  const cuts: [number, number][] = [];
  CARD_CANDIDATE.lastIndex = 0;
  for (let candidate = CARD_CANDIDATE.exec(text); candidate; candidate = CARD_CANDIDATE.exec(text)) {
    const groups = [...candidate[0].matchAll(/\d+/g)].map((m) => ({ digits: m[0], start: candidate.index + m.index }));
    let resume = groups[0].start + groups[0].digits.length;
    for (let last = groups.length - 1; last >= 0; last -= 1) {
      if (isCardNumber(groups.slice(0, last + 1).map((group) => group.digits).join(''))) {
        resume = groups[last].start + groups[last].digits.length;
        cuts.push([groups[0].start, resume]);
        break;
      }
    }
    CARD_CANDIDATE.lastIndex = resume;
  }
  return cut(text, cuts);
}

const RULES: Rule[] = [
  replacing(USER_INFO, `$1${REDACTED}@`, '@'),
  replacing(JWT, REDACTED, 'eyJ'),
  replacing(BEARER_CREDENTIAL, `$1$2${REDACTED}`),
  replacing(SCHEME_CREDENTIAL, `$1$2${REDACTED}`),
  withoutLabelledSecrets,
  withoutSecretPairs,
  withoutKeys,
  replacing(EMAIL, REDACTED, '@'),
  // Cards and IBANs before PINs: their digits are then gone and not looked at again.
  withoutIbans,
  withoutCardNumbers,
  withoutPins,
  (text) => withoutSeedPhrases(text, REDACTED),
];

function scrubPlain(text: string): string {
  return RULES.reduce((out, rule) => rule(out), text);
}

function decoded(text: string): string {
  let out = text;
  for (let round = 0; round < 3 && /%[0-9a-f]{2}/i.test(out); round += 1) {
    try {
      out = decodeURIComponent(out.replace(/\+/g, ' '));
    } catch {
      break;
    }
  }
  return out;
}

/** Free text without secrets; encoded text that hides one is given back decoded and scrubbed. */
export function scrubText(text: string): string {
  const plain = decoded(text);
  if (plain !== text) {
    const scrubbed = scrubPlain(plain);
    if (scrubbed !== plain) {
      return scrubbed;
    }
  }
  return scrubPlain(text);
}
