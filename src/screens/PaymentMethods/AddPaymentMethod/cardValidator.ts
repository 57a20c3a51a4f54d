/**
 * Card-data checks of the add-card form: the number's check digit and length
 * by brand, an expiry date in the coming 19 years, and a plausible holder name.
 */
import { passesLuhn } from '@/services/mastercard/cardScanning';

interface Brand {
  type: string;
  /** Leading digit ranges, as [from, to] of the same length. */
  prefixes: readonly (readonly [string, string])[];
  lengths: readonly number[];
}

const BRANDS: readonly Brand[] = [
  { type: 'mastercard', prefixes: [['51', '55'], ['2221', '2720']], lengths: [16] },
  { type: 'visa', prefixes: [['4', '4']], lengths: [16, 18, 19] },
  { type: 'american-express', prefixes: [['34', '34'], ['37', '37']], lengths: [15] },
  { type: 'discover', prefixes: [['6011', '6011'], ['644', '649'], ['65', '65']], lengths: [16, 19] },
  { type: 'jcb', prefixes: [['3528', '3589']], lengths: [16, 17, 18, 19] },
  { type: 'unionpay', prefixes: [['62', '62']], lengths: [16, 17, 18, 19] },
];

const MAX_EXPIRY_YEARS = 19;

const brandOf = (digits: string): Brand | undefined =>
  BRANDS.find((brand) =>
    brand.prefixes.some(([from, to]) => {
      const start = digits.slice(0, from.length);
      return start.length === from.length && start >= from && start <= to;
    }),
  );


export interface NumberVerdict {
  isValid: boolean;
  card: { type: string } | null;
}

export const cardValidator = {
  /** Valid: digits only, a known brand's length and a correct check digit. */
  number(text: string): NumberVerdict {
    const digits = /^\d+$/.test(text) ? text : '';
    const brand = digits ? brandOf(digits) : undefined;
    return {
      isValid: brand !== undefined && brand.lengths.includes(digits.length) && passesLuhn(digits),
      card: brand ? { type: brand.type } : null,
    };
  },

  /** Valid: "M/YY" or "MM/YY", a month 1 to 12, from this month up to 19 years ahead. */
  expirationDate(text: string, now: Date = new Date()): { isValid: boolean } {
    const match = /^(\d{1,2})\/(\d{2})$/.exec(text);
    if (!match) {
      return { isValid: false };
    }
    const month = Number(match[1]);
    const year = 2000 + Number(match[2]);
    const thisYear = now.getFullYear();
    const thisMonth = now.getMonth() + 1;
    const notPast = year > thisYear || (year === thisYear && month >= thisMonth);
    return { isValid: month >= 1 && month <= 12 && notPast && year <= thisYear + MAX_EXPIRY_YEARS };
  },

  /** Valid: 1 to 50 characters of letters, hyphens and blanks, starting with a letter. */
  cardholderName(text: string): { isValid: boolean } {
    return { isValid: text.length <= 50 && /^[A-Za-z][A-Za-z\- ]*$/.test(text) };
  },
};
