/**
 * Moves a minus sign that stands inside an amount to its front: the first run of
 * digits, dots and commas followed by "-" and one more of them ("0.-5" reads "-0.5").
 */
export const repairSign = (text: string): string => text.replace(/([\d.,]+)-(?=[\d.,])/, '-$1');

const DEFAULT_DIGITS = 4;

/** The digit count: `roundPrecision` when it reads as a number, else 4. */
export function digitCount(roundPrecision: unknown): number {
  if (typeof roundPrecision === 'number' && !Number.isNaN(roundPrecision)) {
    return roundPrecision;
  }
  if (typeof roundPrecision === 'string' && roundPrecision.trim() !== '' && !Number.isNaN(Number(roundPrecision))) {
    return Number(roundPrecision);
  }
  return DEFAULT_DIGITS;
}

/** An amount that is present: neither absent, nor 0, nor empty. */
export const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== 0 && value !== '';
