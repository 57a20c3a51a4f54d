/*
 * Checks the font size rule of the amount field on plain values, without rendering. Exact sizes
 * come first, then the rule that the enlarged text stays inside the padded width.
 */
import { fittedFontSize } from './styles';

/** How wide the amount shows at a size, the phone's text-size setting applied, by the same measure of a figure. */
const shownWidth = (text: string, size: number, fontScale: number) => text.length * 0.62 * size * fontScale;

describe('the amount field size', () => {
  // Twelve characters at scale 1 give 268 / (12 * 0.62) = 36.02, so 36. Forty would give 10, so
  // the smallest size, 20, applies.
  it.each([
    ['before the field is measured', '1,000', undefined, 1, 48],
    ['a short amount on a small phone', '1,000', 296, 1, 48],
    ['a long amount on a small phone', '1,000,000.00', 296, 1, 36],
    ['an amount too long for any size', '1'.repeat(40), 296, 1, 20],
    ['a short amount with the text size doubled', '1,000', 296, 2, 43],
    ['a long amount with the text size doubled', '1,000,000.00', 296, 2, 18],
    ['an amount too long for any size, the text size doubled: never below the smallest size as shown', '1'.repeat(40), 296, 2, 10],
  ])('%s', (_case, text, width, fontScale, size) => {
    expect(fittedFontSize(text, width, fontScale)).toBe(size);
  });

  // These texts stay above the smallest size even at 3.1, where the longest gets 10 against a
  // minimum of about 6.5.
  it.each([1, 1.3, 2, 3.1])('at a text size of %d an amount that can fit stays within the field', (fontScale) => {
    for (const text of ['1,000', '500,000', '9,999,999,999']) {
      expect(shownWidth(text, fittedFontSize(text, 296, fontScale), fontScale)).toBeLessThanOrEqual(296 - 28);
    }
  });
});
