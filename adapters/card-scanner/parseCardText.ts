import { passesLuhn } from '../luhn';
import type { ScannedCard } from './types';

/**
 * Reads a debit card's fields from the text that on-device recognition found
 * on a photo of it: the number (a Luhn-valid run of 13 to 19 digits, in any
 * grouping), the expiry (MM/YY or MM/YYYY, the latest one when a card also
 * shows a "valid from" date), the holder (a line of two or more words in
 * capitals that is no card wording) and a security code printed with its
 * label. A field the text does not give is absent.
 */
export function parseCardText(text: string): ScannedCard {
  const lines = text
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
  const card: ScannedCard = {};
  const number = findCardNumber(lines);
  if (number) {
    card.cardNumber = number;
  }
  const expiry = findExpiry(lines);
  if (expiry) {
    card.expiryMonth = expiry.month;
    card.expiryYear = expiry.year;
  }
  const holder = findHolder(lines);
  if (holder) {
    card.cardholderName = holder;
  }
  const cvv = findSecurityCode(lines);
  if (cvv) {
    card.cvv = cvv;
  }
  return card;
}


// Recognition reads these letters where the card shows digits.
const LOOKALIKES: Record<string, string> = { O: '0', o: '0', D: '0', I: '1', l: '1', '|': '1', S: '5', B: '8', Z: '2' };

function digitsOf(group: string): string {
  return group.replace(/[OoDIl|SBZ]/g, (char) => LOOKALIKES[char] ?? char);
}

function findCardNumber(lines: string[]): string | undefined {
  // A whole line, or two neighbouring lines, of digit groups.
  const candidates = [...lines, ...lines.slice(1).map((line, i) => `${lines[i]} ${line}`)];
  for (const candidate of candidates) {
    for (const run of candidate.match(/[0-9OoDIlSBZ|][0-9OoDIlSBZ| .-]{11,}[0-9OoDIlSBZ|]/g) ?? []) {
      const digits = digitsOf(run).replace(/[ .-]/g, '');
      if (/^\d{13,19}$/.test(digits) && passesLuhn(digits)) {
        return digits;
      }
    }
  }
  return undefined;
}

function findExpiry(lines: string[]): { month: string; year: string } | undefined {
  const dates: { month: string; year: string; order: number }[] = [];
  for (const line of lines) {
    for (const match of line.matchAll(/(?<!\d)(0[1-9]|1[0-2])\s?[/\\-]\s?(\d{4}|\d{2})(?!\d)/g)) {
      const year = match[2].length === 2 ? `20${match[2]}` : match[2];
      dates.push({ month: match[1], year, order: Number(year) * 12 + Number(match[1]) });
    }
  }
  const latest = dates.sort((a, b) => b.order - a.order)[0];
  return latest && { month: latest.month, year: latest.year };
}

/** Words printed on cards that are never a holder's name. */
const CARD_WORDS =
  /\b(VALID|THRU|FROM|UNTIL|EXPIRES?|MONTH|YEAR|DEBIT|CREDIT|CARD|BANK|VISA|MASTERCARD|MAESTRO|AMEX|AMERICAN|EXPRESS|PLATINUM|GOLD|CLASSIC|WORLD|ELECTRON|INTERNATIONAL|BUSINESS|SIGNATURE|AUTHORI[SZ]ED|MEMBER|SINCE|CVV|CVC|PLC|LTD|LANKAPAY|CUSTOMER|SERVICE)\b/;

function findHolder(lines: string[]): string | undefined {
  return lines.find(
    (line) => /^[A-Z][A-Z.'-]*(?: [A-Z][A-Z.'-]*){1,4}$/.test(line) && line.length <= 26 && !CARD_WORDS.test(line),
  );
}

function findSecurityCode(lines: string[]): string | undefined {
  for (const line of lines) {
    const match = line.match(/\b(?:CVV2?|CVC2?|CID|SECURITY CODE)\b\s*:?\s*(\d{3,4})(?!\d)/i);
    if (match) {
      return match[1];
    }
  }
  return undefined;
}
