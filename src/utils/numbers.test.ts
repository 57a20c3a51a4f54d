/*
 * Pins the number helpers behind amount fields and figures: two that cut a value down for display,
 * one that groups text while it is being typed, and the filter that accepts, rewrites or refuses a
 * keystroke. The two cutting helpers differ on purpose-built cases here: `toRoundDown` floors
 * toward minus infinity, so -1.239 shows -1.24, while `floorRound` drops digits and gives -1.23.
 */
import { floorRound } from './floorRound';
import { formatInputValue } from './formatInputValue';
import { toRoundDown } from './toRoundDown';
import { validationEnteredValue } from './validationEnteredValue';

describe('toRoundDown', () => {
  it.each<[unknown, number | undefined, string]>([
    [1234.5678, undefined, '1,234.56'],
    [1234.5678, 6, '1,234.57'],
    [0.999, undefined, '0.99'],
    [0.9999999, 6, '1.00'],
    ['2500.129', undefined, '2,500.12'],
    // Floored on binary doubles these would lose a cent.
    [0.29, undefined, '0.29'],
    [1.15, undefined, '1.15'],
    [-1.239, undefined, '-1.24'],
    ['abc', undefined, '0.00'],
    ['', undefined, '0.00'],
    [null, undefined, '0.00'],
    [undefined, undefined, '0.00'],
  ])('%p at %p places shows %s', (value, places, expected) => {
    // Only the flooring obeys `places`; the formatter then rounds to two digits. At 6 places
    // 1234.5678 is left whole and shows 1,234.57, and 0.9999999 floors to 0.999999 and shows 1.00.
    expect(toRoundDown(value, places)).toBe(expected);
  });
});

describe('floorRound', () => {
  it.each<[string, boolean | undefined, string]>([
    ['1234.5678', undefined, '1,234.56'],
    ['1234.5678', false, '1234.56'],
    ['2500', undefined, '2500'],
    ['2500.1', undefined, '2500.1'],
    ['2500.', undefined, '2500.'],
    ['2500.129', undefined, '2,500.12'],
    ['2500.129', false, '2500.12'],
    ['2500.13', undefined, '2,500.13'],
    ['-1.239', undefined, '-1.23'],
    ['-0.239', undefined, '-0.23'],
    ['.129', undefined, '0.12'],
    ['0012.129', undefined, '12.12'],
    ['1,234.567', undefined, '1,234.567'],
  ])('%s (format %p) gives %s', (text, format, expected) => {
    // Text with fewer than two fraction digits comes back as typed, without grouping, as does text
    // that already holds a comma.
    expect(floorRound(text, format)).toBe(expected);
  });

  it('shows a quarter of a balance as the percentage chips do', () => {
    expect(floorRound(String(10000 * 0.25))).toBe('2500');
    // Multiplying by 0.25 only shifts the binary exponent, so the product prints as 2500.13 with
    // no stray digits for the flooring to cut.
    expect(floorRound(String(10000.52 * 0.25))).toBe('2,500.13');
  });
});

it.each([
  ['1234.5', '1,234.5'],
  ['1234.', '1,234.'],
  ['1234567', '1,234,567'],
  ['', '0'],
  ['0.05', '0.05'],
])('formatInputValue of %p with 0 digits shows %p', (text, expected) => {
  // A digit count of 0 does not cut a typed fraction, and a trailing point survives so that typing
  // can go on.
  expect(formatInputValue(text, 0)).toBe(expected);
});

describe('validationEnteredValue', () => {
  it.each<[string, string, string, boolean, boolean, string | null]>([
    ['point into an empty cash field that may have a fraction', '.', '', false, false, '0.'],
    ['point into an empty cash field that must be whole', '.', '', false, true, ''],
    ['point into an empty units field', '.', '', true, true, '0.'],
    ['point after digits', '12.', '12', false, false, '12.'],
    ['pasted fraction on whole cash is cut off', '12.75', '', false, true, '12'],
    ['second cash fraction digit', '1.25', '1.2', false, false, '1.25'],
    ['third cash fraction digit', '1.255', '1.25', false, false, null],
    ['third units fraction digit', '1.255', '1.25', true, false, '1.255'],
    ['sixth units fraction digit', '1.123456', '1.12345', true, false, '1.123456'],
    ['seventh units fraction digit', '1.1234567', '1.123456', true, false, null],
    ['second point', '1.2.', '1.2', true, false, null],
    ['ten digits', '9999999999', '999999999', false, false, '9999999999'],
    ['eleven digits', '10000000000', '1000000000', false, false, null],
    ['ten nines and a fraction', '9999999999.5', '9999999999.', true, false, null],
    ['leading zeros stay', '00', '0', false, false, '00'],
    ['backspace to empty', '', '5', false, false, ''],
  ])('%s', (_case, next, prev, isUnits, isWholeCash, expected) => {
    // Null refuses the key, whereas an empty string is a text to show. The limit is 9999999999
    // inclusive, so a further .5 exceeds it. For whole cash the part before the point is returned
    // early, which is why a lone point there never becomes 0.
    expect(validationEnteredValue(next, prev, isUnits, isWholeCash)).toBe(expected);
  });
});
