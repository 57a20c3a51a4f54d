/*
 * Pins the fixed tables and small pure helpers of the constants by calling them directly, with
 * expected values written as literals. Error codes, goal names and events run as tables of input
 * and result, while the identifier check walks the whole `TYPES` object.
 */
import { screenOpenedEventOf } from './common';
import { TYPES } from './containerTypes';
import { errorKeyOf } from './errorCodes';
import { numbersLettersUnderscoreSpaceDotCommaRegExp } from './common';

describe('errorCodes', () => {
  it('gives every code of the investment back end, INVESTMENT-0001 to INVESTMENT-0042, an error key', () => {
    // Index 0 gives INVESTMENT-0001 and index 41 gives INVESTMENT-0042. Collecting the codes
    // without a key makes a failure print exactly which ones are missing.
    const codes = Array.from({ length: 42 }, (_, i) => `INVESTMENT-${String(i + 1).padStart(4, '0')}`);
    expect(codes.filter((code) => errorKeyOf(code) === undefined)).toEqual([]);
  });

  // The "constructor" row guards against inherited properties: a bare lookup on an ordinary object
  // would find `Object.prototype.constructor` instead of undefined.
  it.each([
    ['USER-2025', 'EMAIL_NOT_VERIFIEND'],
    ['USER-0025', undefined],
    ['USER-25', undefined],
    ['USER-0013', 'errorCode.user0013AccountExist'],
    ['USER-0051', 'noSufficientFunds'],
    ['USER-0034', undefined],
    ['INVESTMENT-0007', 'ASSET_PRICE_CHANGED'],
    ['INVESTMENT-0042', 'OVERLAP_RULE'],
    ['constructor', undefined],
    [undefined, undefined],
  ])('%s maps to %s', (code, key) => {
    expect(errorKeyOf(code)).toBe(key);
  });
});

describe('TYPES', () => {
  it('are the process-wide symbols of their key texts', () => {
    expect(TYPES.RequestStrategy).toBe(Symbol.for('RequestStrategy'));
    expect(TYPES.TokenStorageStoreStrategy).toBe(Symbol.for('StorageStoreStrategy'));
    for (const id of Object.values(TYPES)) {
      // `Symbol.keyFor` knows only registered symbols, so an entry made with plain `Symbol()`
      // cannot come back as itself.
      expect(Symbol.for(Symbol.keyFor(id) ?? '')).toBe(id);
    }
  });
});

// The pattern lists the blank itself, not `\s`, so tabs and line breaks fail.
it.each([
  ['', true],
  ['My goal_1, v2.0', true],
  ['Trip to Kandy', true],
  ['tab\there', false],
  ['ගමන', false],
  ['50%', false],
  ['line\nbreak', false],
])('goal name %j accepted: %s', (text, ok) => {
  expect(numbersLettersUnderscoreSpaceDotCommaRegExp.test(text)).toBe(ok);
});

it.each([
  ['ios', 'transitionEnd'],
  ['android', 'focus'],
  ['web', 'focus'],
])('the screen-opened event on %s is %s', (os, event) => {
  expect(screenOpenedEventOf(os)).toBe(event);
});
