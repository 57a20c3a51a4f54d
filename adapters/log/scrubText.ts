import { wordlist as englishSeedWords } from '@scure/bip39/wordlists/english.js';

import { EVERYDAY_WORDS } from './everydayWords';
import { passesLuhn } from '../luhn';

/**
 * What the scrubber removes from free text: tokens, keys, seed phrases, PINs
 * and one-time codes, card numbers, IBANs and e-mail addresses. Text that was
 * URL-encoded is looked at decoded too.
 */
export const REDACTED = '[redacted]';

/** Names whose values are secrets: credentials, keys, sessions, seed words, PINs and codes, card fields, contact data. */
const SENSITIVE_NAME =
  /(authori[sz]ation|token|secret|passw(or)?d|passphrase|mnemonic|seed|phrase|private.?key|api.?key|key$|keys$|verifier|session|^sid$|credential|jwt|nonce|cvv|cvc|card.?number|^pan$|otp|^pin|pin$|pass.?code|mandate|signature|cookie|iban|e.?mail)/i;
/** Code-like names that hold no secret: statuses and classifications. */
const HARMLESS_CODE = /(status|error|err|http|response|exit|country|currency|language|lang|locale|bank|branch|reason|result|swift|iso|type)[\s_-]?code$/i;
const CODE_NAME = /code$/i;

export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_NAME.test(key) || (CODE_NAME.test(key) && !HARMLESS_CODE.test(key));
}

const JWT = /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g;
const BEARER = /\b(Bearer|Basic)(\s+)[A-Za-z0-9._~+/=-]+/gi;
const HEX_KEY = /\b(0x)?[0-9a-fA-F]{64}\b/g;
const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
/** A query parameter, or a name=value / JSON "name":"value" pair in free text. */
const PARAM = /([?&#;]|\b)([A-Za-z_][\w.[\]-]*)(=|"\s*:\s*"?)([^&#\s,;"'}]*)/g;
/** Parameters of a sign-in redirect that are secrets by their role, whatever their name says. */
const REDIRECT_PARAM = /^(state|code|nonce)$/i;
/** A PIN-like word (or a code word not meant as "status code"), then digits. */
const PIN_DIGITS =
  /\b(?:(status|error|http|response|exit|country|currency)[\s_-]+)?(pin(?:[\s_-]?(?:code|number))?s?|pass[\s_-]?code|otp|one[\s_-]?time[\s_-]?(?:code|password|pin)|(?:verification|security|sms|confirmation|auth|access)[\s_-]?code|code|cvv2?|cvc2?)\b(["']?\s*(?:[:=]|is|was)?\s*["']?\s*)(\d{3,12})\b/gi;
/** Digits grouped by blanks, dots or dashes (card numbers are found among these). */
const DIGIT_GROUPS = /\b\d+(?:(?: {1,2}|[.-])\d+)*\b/g;
const IBAN_CANDIDATE = /\b[A-Z]{2}\d{2}(?: ?[A-Z0-9]{1,4}){3,8}\b/gi;
const WORD_RUN = /[A-Za-z]+(?:[\s,]+[A-Za-z]+)+/g;


/** Card numbers (13 to 19 Luhn-valid digits) among runs of digit groups, at group boundaries. */
function withoutCardNumbers(text: string): string {
  return text.replace(DIGIT_GROUPS, (run) => {
    const groups = [...run.matchAll(/\d+/g)].map((m) => ({ digits: m[0], start: m.index ?? 0 }));
    const cuts: [number, number][] = [];
    for (let first = 0; first < groups.length; first += 1) {
      let digits = '';
      for (let last = first; last < groups.length && digits.length < 19; last += 1) {
        digits += groups[last].digits;
        if (digits.length >= 13 && digits.length <= 19 && passesLuhn(digits)) {
          cuts.push([groups[first].start, groups[last].start + groups[last].digits.length]);
          first = last;
          break;
        }
      }
    }
    return cuts.reduceRight((out, [start, end]) => out.slice(0, start) + REDACTED + out.slice(end), run);
  });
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

let seedWords: Set<string> | undefined;

function isSeedWord(word: string): boolean {
  if (!seedWords) {
    seedWords = new Set(englishSeedWords);
  }
  return seedWords.has(word.toLowerCase());
}

const SEED_RUN = 3;
/** Of which at least this many are not everyday words, so that ordinary sentences keep their words. */
const SEED_RUN_UNCOMMON = 2;

/** Runs of three or more words of the seed-word list (a run of everyday words alone is an ordinary sentence). */
function withoutSeedPhrases(text: string): string {
  return text.replace(WORD_RUN, (run) => {
    const words = [...run.matchAll(/[A-Za-z]+/g)].map((m) => ({ word: m[0], start: m.index ?? 0 }));
    let out = '';
    let cursor = 0;
    for (let first = 0; first < words.length; ) {
      let last = first;
      while (last < words.length && isSeedWord(words[last].word)) {
        last += 1;
      }
      const uncommon = words.slice(first, last).filter(({ word }) => !EVERYDAY_WORDS.has(word.toLowerCase())).length;
      if (last - first >= SEED_RUN && uncommon >= SEED_RUN_UNCOMMON) {
        const end = words[last - 1].start + words[last - 1].word.length;
        out += run.slice(cursor, words[first].start) + REDACTED;
        cursor = end;
      }
      first = Math.max(last, first + 1);
    }
    return out + run.slice(cursor);
  });
}

function withoutSecretPairs(text: string): string {
  return text.replace(PARAM, (pair, lead: string, name: string, separator: string, value: string) => {
    if (!value || value === REDACTED) {
      return pair;
    }
    const bareCode = name.toLowerCase() === 'code' && lead === '' && !separator.startsWith('=');
    const secret = isSensitiveKey(name) || (lead !== '' && REDIRECT_PARAM.test(name));
    return secret && !bareCode ? `${lead}${name}${separator}${REDACTED}` : pair;
  });
}

function withoutPins(text: string): string {
  return text.replace(PIN_DIGITS, (match, harmless: string | undefined, word: string, separator: string) =>
    harmless && /^code$/i.test(word) ? match : `${harmless ? match.slice(0, match.indexOf(word)) : ''}${word}${separator}${REDACTED}`,
  );
}

function scrubPlain(text: string): string {
  return [
    (t: string) => t.replace(JWT, REDACTED),
    (t: string) => t.replace(BEARER, `$1$2${REDACTED}`),
    (t: string) => t.replace(HEX_KEY, REDACTED),
    (t: string) => t.replace(EMAIL, REDACTED),
    withoutSecretPairs,
    withoutPins,
    withoutIbans,
    withoutCardNumbers,
    withoutSeedPhrases,
  ].reduce((out, step) => step(out), text);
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
