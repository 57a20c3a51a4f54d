/*
 * Checks the card-text helpers and the lock countdown against tables of inputs and exact results,
 * with the empty, boundary and expired cases among them.
 */
import { convertToExpireDate, separationCardNumber, validateCardNumber } from './cardMasks';
import { getBlockedTimeDuration } from './getBlockedTimeDuration';

it.each([
  ['5555 5555-5555 4444', '5555555555554444'],
  ['ab12\t34 cd', '1234'],
  ['', ''],
])('validateCardNumber keeps the digits of %p', (text, expected) => {
  expect(validateCardNumber(text)).toBe(expected);
});

it.each([
  ['', ['']],
  ['12345', ['1234', '5', '']],
  ['5555555555554444', ['5555', '5555', '5555', '4444', '']],
])('separationCardNumber of %p', (digits, pieces) => {
  expect(separationCardNumber(digits)).toEqual(pieces);
});

it('shows sixteen digits as four groups of four', () => {
  // The closing empty piece leaves a trailing space after the join, hence `trimEnd`.
  expect(separationCardNumber('5555555555554444').join(' ').trimEnd()).toBe('5555 5555 5555 4444');
});

// The limit of 12 applies to texts of up to two digits: 13 is cut to 1, but 135 skips that check
// and becomes 13/5.
it.each([
  ['1', '1'],
  ['9', '9'],
  ['12', '12'],
  ['13', '1'],
  ['00', '00'],
  ['123', '12/3'],
  ['1225', '12/25'],
  ['135', '13/5'],
])('convertToExpireDate of %p is %p', (digits, expected) => {
  expect(convertToExpireDate(digits)).toBe(expected);
});

describe('getBlockedTimeDuration', () => {
  // A whole number of seconds, so `start / 1000` is exact and adds no fraction to the time left.
  const start = 1_700_000_000_000;
  const endAfter = (seconds: number) => start / 1000 + seconds;

  // 65 seconds give 1 minute and 5, padded to '05'; 60 give 1 and 0, shown as 0 and 59. The padded
  // values are text while 10 stays a number, and `toEqual` tells them apart.
  it.each<[string, number | null | undefined, { minutes: number; seconds: number | string }]>([
    ['no lock end', undefined, { minutes: 0, seconds: 0 }],
    ['a zero lock end', 0, { minutes: 0, seconds: 0 }],
    ['65 seconds left', endAfter(65), { minutes: 1, seconds: '05' }],
    ['60 seconds left', endAfter(60), { minutes: 0, seconds: 59 }],
    ['five minutes left', endAfter(300), { minutes: 4, seconds: 59 }],
    ['9 seconds left', endAfter(9), { minutes: 0, seconds: '09' }],
    ['10 seconds left', endAfter(10), { minutes: 0, seconds: 10 }],
    ['a lock that has ended', endAfter(-30), { minutes: 0, seconds: 0 }],
    // Hours count as minutes: an hour left must not read as the end of the lock.
    ['an hour left', endAfter(3600), { minutes: 59, seconds: 59 }],
    ['an hour and 5 seconds left', endAfter(3605), { minutes: 60, seconds: '05' }],
  ])('%s', (_case, lockEnd, expected) => {
    expect(getBlockedTimeDuration(lockEnd, start)).toEqual(expected);
  });
});
