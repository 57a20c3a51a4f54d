/*
 * Pins the exact text that the form and address helpers write and the records they read back,
 * using literal inputs only. Writing and parsing are checked apart because they are not mirror
 * images: a blank is written as %20, while the parser also reads a plus sign as a blank. No state
 * is shared, so the cases can run in any order.
 */
import { buildRequestForm, buildRequestUrl, camelCaseKeys, parseUrlFragment } from './oidcForms';

describe('OIDC forms and addresses', () => {
  it('writes a form in field order with names and values percent-encoded, leaving out absent values', () => {
    expect(buildRequestForm({ b: 'x y', 'a&b': 'c=d/é', none: undefined, n: 3 })).toBe('b=x%20y&a%26b=c%3Dd%2F%C3%A9&n=3');
  });

  it.each([
    ['a plain base', 'https://id/auth', { a: '1', b: 'two words' }, 'https://id/auth?a=1&b=two%20words'],
    ['a base with a query', 'https://id/auth?x=1', { a: '1' }, 'https://id/auth?x=1&a=1'],
    ['no parameters', 'https://id/auth', {}, 'https://id/auth'],
  ])('buildRequestUrl with %s', (_name, base, params, expected) => {
    expect(buildRequestUrl(base, params)).toBe(expected);
  });

  it.each([
    ['a query', 'duvo://cb?code=a%2Fb&state=s', '?', { code: 'a/b', state: 's' }],
    ['a fragment', 'duvo://cb#access_token=t&expires_in=60', '#', { access_token: 't', expires_in: '60' }],
    ['a query that a fragment ends', 'duvo://cb?code=c#_=_', '?', { code: 'c' }],
    ['form-encoded blanks and a name without value', 'duvo://cb?error_description=End-User+aborted&flag', '?', { error_description: 'End-User aborted', flag: '' }],
    ['a broken escape kept as sent', 'duvo://cb?x=%E0%A4%A', '?', { x: '%E0%A4%A' }],
    ['no delimiter', 'duvo://cb', '?', {}],
  ])('parseUrlFragment of %s', (_name, url, delimiter, expected) => {
    // For the broken escape `decodeURIComponent` throws, and the helper then keeps the raw text,
    // so one bad value does not fail the whole parse.
    expect(parseUrlFragment(url, delimiter)).toEqual(expected);
  });

  it('camel-cases the top-level names only, after "_" or "-" followed by a letter of either case', () => {
    // `id_2` keeps its underscore because a digit follows it, and `inner_name` stays because
    // values are copied without being walked.
    expect(camelCaseKeys({ access_token: 1, 'session-state': 2, x_A: 3, id_2: 4, nested_v: { inner_name: 5 } })).toEqual({
      accessToken: 1,
      sessionState: 2,
      xA: 3,
      id_2: 4,
      nestedV: { inner_name: 5 },
    });
  });
});
