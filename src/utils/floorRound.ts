const group = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * A number text cut (not rounded) to two fraction digits, its integer part
 * grouped en-US style unless `format` is false: 1234.5678 gives 1,234.56.
 * A text with fewer than two fraction digits comes back unchanged, and so
 * does a text whose integer part is no whole number. An empty integer part
 * counts as 0 and the sign is kept (-0.239 gives -0.23).
 */
export function floorRound(text: string, format = true): string {
  const [integerPart = '', fraction] = text.split('.');
  if (fraction === undefined || fraction.length < 2) {
    return text;
  }
  const match = /^([+-]?)(\d*)$/.exec(integerPart.trim());
  if (!match) {
    return text;
  }
  const sign = match[1] === '-' ? '-' : '';
  const digits = match[2].replace(/^0+(?=\d)/, '') || '0';
  return `${sign}${format ? group(digits) : digits}.${fraction.slice(0, 2)}`;
}
