/*
 * Runs the address checks over two tables, one of values that must come back as text and one of
 * values that must be refused, then pins the full wording of a refusal. Each row carries its own
 * closure, so a single test body can serve checks that take different arguments.
 */
import { hexId, numericKey, oneOf, pathSegment, queryText, UnsafeAddressValueError } from './addressValues';

describe('values placed into back-end addresses', () => {
  // Text that passes `numericKey` or `hexId` comes back unchanged, so '0042' keeps its leading
  // zeros. `pathSegment` encodes its result, which turns the blank of 'card 1-a' into %20, while
  // `queryText` returns the goal names as written and leaves the encoding to the HTTP client.
  it.each<[string, (value: unknown) => string, unknown, string]>([
    ['a whole number as numeric key', (v) => numericKey(v, 'goal id'), 42, '42'],
    ['digits as numeric key', (v) => numericKey(v, 'goal id'), '0042', '0042'],
    ['a 0x hex id', (v) => hexId(v, 'asset id'), '0x1A0001', '0x1A0001'],
    ['a bare hex id', (v) => hexId(v, 'asset id'), 'ff01', 'ff01'],
    ['a whole number as hex id', (v) => hexId(v, 'asset id'), 7, '7'],
    ['an id with a blank and a slash-free dash', (v) => pathSegment(v, 'card id'), 'card 1-a', 'card%201-a'],
    ['a plain goal name', (v) => queryText(v, 'goal name'), 'My house, 2030', 'My house, 2030'],
    ...["Dilini's wedding", 'House & garden', 'Plan A+', 'Trip #2', 'Why? "Because"', 'ගෙදර 2030'].map(
      (name): [string, (value: unknown) => string, unknown, string] => [`the goal name ${name}`, (v) => queryText(v, 'goal name'), name, name],
    ),
  ])('accepts %s', (_name, check, value, expected) => {
    expect(check(value)).toBe(expected);
  });

  it.each<[string, (value: unknown) => string, unknown]>([
    ['a fraction as numeric key', (v) => numericKey(v, 'goal id'), 1.5],
    ['a negative numeric key', (v) => numericKey(v, 'goal id'), -1],
    ['a numeric key with a query', (v) => numericKey(v, 'goal id'), '1?x=2'],
    ['a hex id with &', (v) => hexId(v, 'asset id'), '0x1a&b'],
    ['a hex id with a quote', (v) => hexId(v, 'asset id'), "0x1a'"],
    ['a dot step', (v) => pathSegment(v, 'card id'), '..'],
    ['a slash', (v) => pathSegment(v, 'card id'), 'a/b'],
    ['a hash', (v) => pathSegment(v, 'card id'), 'a#b'],
    ['a percent sign', (v) => pathSegment(v, 'card id'), 'a%2Fb'],
    ['a full-width dot step', (v) => pathSegment(v, 'card id'), '\uff0e\uff0e'],
    ['a full-width slash', (v) => pathSegment(v, 'card id'), 'a\uff0fb'],
    ['an invisible character', (v) => pathSegment(v, 'card id'), 'card\u200b1'],
    ['a number past plain digits', (v) => pathSegment(v, 'card id'), 1e21],
    ['an empty id', (v) => pathSegment(v, 'card id'), ''],
    ['an object', (v) => pathSegment(v, 'card id'), { id: 1 }],
    ['a control character in text', (v) => queryText(v, 'goal name'), 'a\nb'],
    ['an invisible character in text', (v) => queryText(v, 'goal name'), 'a\u200bb'],
    ['half of a pair in text', (v) => queryText(v, 'goal name'), 'a\ud83db'],
    ['a value outside its set', (v) => oneOf(v, ['1w', '1m'], 'range'), '1w&x'],
  ])('refuses %s', (_name, check, value) => {
    expect(() => check(value)).toThrow(UnsafeAddressValueError);
  });

  it('does not repeat the refused value', () => {
    // The pattern is anchored at both ends, so a trace of the refused text before or after the
    // rule would fail it.
    expect(() => hexId('secret&x', 'asset id')).toThrow(/^Refused asset id for a back-end address: it must be hexadecimal$/);
  });
});
