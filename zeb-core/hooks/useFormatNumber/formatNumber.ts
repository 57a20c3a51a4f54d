export interface FormatOptions extends Intl.NumberFormatOptions {
  /** Fraction digits shown, cut and not rounded; none counts as 0. */
  maximumFractionDigits?: number;
}

export type NumberFormatter = (value: number | string, options?: FormatOptions) => string;

const MAX_DIGITS = 18;
const EXACT_WHOLE = /^[\d.,]+$/;

/** The decimal sign the locale writes in 1.1, "." when it shows none. */
function decimalSign(locale: string): string {
  const text = new Intl.NumberFormat(locale).format(1.1);
  return text.replace(/\d/g, '').charAt(0) || '.';
}

/** Puts the exact digits of `whole` into the locale's formatting of it, so long amounts keep every digit. */
function withExactDigits(formatted: string, whole: string): string {
  const exact = whole.replace(/[.,]/g, '');
  const shownDigits = formatted.replace(/\D/g, '').length;
  let text = formatted;
  const extra = shownDigits - exact.length;
  if (extra >= 0) {
    // A carry into one more digit is dropped together with a group sign behind it.
    text = text.slice(extra);
    if (text.length > 0 && !/\d/.test(text.charAt(0))) {
      text = text.slice(1);
    }
  }
  let next = 0;
  return [...text].map((char) => (/\d/.test(char) && next < exact.length ? exact[next++] : char)).join('');
}

/**
 * Formats an amount for a locale: the whole part with the locale's grouping and
 * every exact digit, the fraction cut (never rounded) to `maximumFractionDigits`,
 * and "~ " in front when digits were cut or a non-zero amount would read 0.
 */
export function formatAmount(locale: string, value: number | string, options: FormatOptions = {}): string {
  const { maximumFractionDigits, ...wholeOptions } = options;
  const sign = decimalSign(locale);
  const digits = Math.min(maximumFractionDigits ?? 0, MAX_DIGITS);
  const text = String(value);
  const [whole = '', fraction = ''] = text.split('.');
  const shownFraction = digits > 0 && fraction ? fraction.slice(0, digits) : '';
  const cut = fraction.length > digits;
  const wholeFormat = new Intl.NumberFormat(locale, { ...wholeOptions, minimumFractionDigits: 0, maximumFractionDigits: 0 });
  let wholeText = wholeFormat.format(Number(whole));
  if (EXACT_WHOLE.test(whole)) {
    wholeText = withExactDigits(wholeText, whole);
  }
  const result = shownFraction ? `${wholeText}${sign}${shownFraction}` : wholeText;
  const isNaNValue = typeof value === 'number' && Number.isNaN(value);
  if (result === '0' && digits > 0 && !isNaNValue && text !== '0') {
    return `~ 0${sign}${'0'.repeat(Math.max(1, maximumFractionDigits ?? 1))}`;
  }
  return cut ? `~ ${result}` : result;
}

/** Raw units: the separators taken out, the rest formatted with the locale's defaults. */
export function formatRawUnits(locale: string, value: number | string): string {
  return new Intl.NumberFormat(locale).format(Number(String(value).replace(/[.,]/g, '')));
}
