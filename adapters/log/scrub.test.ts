import { REDACTED, scrub, scrubReport, scrubText } from './scrub';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTYifQ.c2lnbmF0dXJlLXBhcnQ';
const SEED = 'ozone drill grab fiber curtain';
const nested = (depth: number, leaf: unknown): unknown => (depth === 0 ? leaf : { level: nested(depth - 1, leaf) });

/** Reports an attacker could make the app write, each with the secrets that must not leave it. */
const HOSTILE: [string, object, string[]][] = [
  ['a seed phrase in the message', { message: `restore failed for ${SEED}` }, ['drill grab']],
  ['a seed phrase in an exception', { exception: { values: [{ type: 'Error', value: `Invalid mnemonic: Ozone, drill, grab` }] } }, ['drill']],
  ['a seed phrase in a breadcrumb', { breadcrumbs: [{ message: 'typed', data: { arguments: [`words ${SEED}`] } }] }, ['drill grab']],
  ['a seed phrase in extra', { extra: { note: SEED } }, ['drill grab']],
  ['a seed phrase among everyday words', { message: 'typed ozone use drill again' }, ['ozone', 'drill']],
  ['a PIN in words', { message: 'PIN 4821 refused', exception: { values: [{ value: 'passcode: 4822 wrong' }] } }, ['4821', '4822']],
  ['a PIN as a pair', { breadcrumbs: [{ message: 'POST /pin?pin=4823' }, { message: 'body {"pin":"4824","pinCode": "4825"}' }] }, ['4823', '4824', '4825']],
  ['a PIN under PIN-like names', { extra: { pinCode: '4826', passcode: '4827', newPin: '4828', otpCode: '981234' } }, ['4826', '4827', '4828', '981234']],
  ['a one-time code in words', { message: 'your verification code is 981235', tags: { step: 'code 981236' } }, ['981235', '981236']],
  [
    'card numbers in any grouping',
    { message: 'card 4111  1111  1111  1111', extra: { a: '5555.4444.3333.1111', b: '4000-0566-5566-5556', c: '378282246310005', d: '6011 0009 9013 9424 12' } },
    ['1111  1111', '5555.4444', '4000-0566', '378282246310005', '6011 0009'],
  ],
  ['the card fields the app sends', { extra: { card: { number: '4111111111111112', expiry: { month: '07', year: '27' }, securityCode: '737' }, cvv: '739', cvc: '846' } }, ['4111111111111112', '737', '"07"', '739', '846']],
  ['IBANs', { message: 'to GB82 WEST 1234 5698 7654 32 today', tags: { to: 'DE89370400440532013000' } }, ['WEST 1234', 'DE8937']],
  ['e-mail addresses', { message: 'no account for ann@example.com', breadcrumbs: [{ data: { url: '/users?email=ann%40example.org' } }], extra: { who: 'bo@mail.example' } }, ['ann', 'bo@']],
  ['tokens and JWTs, also URL-encoded', { contexts: { app: { note: `Bearer ${JWT}` } }, breadcrumbs: [{ data: { url: '/x?auth=Bearer%20opaque-tok-1', to: `/y#t%3D${JWT}` } }] }, [JWT.slice(10), 'opaque-tok-1']],
  ['a private key', { exception: { values: [{ value: `signing with 0x${'ab'.repeat(32)} failed` }] } }, ['abab']],
  ['values under key-, token-, secret- and session-like names', { extra: { apiKey: 'k-1', sessionId: 's-1', clientSecret: 'c-1', deviceToken: 'd-1', key: 'k-2', authorization: 'a-1' } }, ['k-1', 's-1', 'c-1', 'd-1', 'k-2', 'a-1']],
  ['the log entry and the transaction', { logentry: { message: `login with %s for ${SEED}`, params: [`Bearer opaque-tok-2`, 'PIN 4829'] }, transaction: '/reset?token=opaque-tok-3' }, ['drill', 'opaque-tok-2', '4829', 'opaque-tok-3']],
  [
    'the request',
    {
      request: {
        method: 'POST',
        url: 'https://id.example/token?refresh_token=opaque-r1&id_token=opaque-i1#access_token=opaque-a1',
        query_string: 'code=SplxlOBeZQ&state=st-1',
        headers: { Authorization: 'x-h1' },
        cookies: { sid: 'x-c1' },
        data: { anything: 'x-b1' },
      },
    },
    ['opaque-r1', 'opaque-i1', 'opaque-a1', 'SplxlOBeZQ', 'st-1', 'x-h1', 'x-c1', 'x-b1'],
  ],
  ['the user', { user: { id: 'ann@example.com', email: 'bo@example.com', ip_address: '10.0.0.1' } }, ['ann', 'bo', '10.0.0.1']],
  ['a secret nested past the depth limit', { extra: { deep: nested(14, { note: 'Bearer opaque-tok-4' }) } }, ['opaque-tok-4']],
];

/** Reports that carry only what debugging needs. */
const ORDINARY: [string, object][] = [
  [
    'an exception with its stack',
    {
      event_id: '9f2c4e1a7b3d4c5e8f6a0b1c2d3e4f5a',
      exception: {
        values: [
          {
            type: 'AxiosError',
            value: 'Request failed with status code 500',
            stacktrace: { frames: [{ filename: 'app:///index.android.bundle', function: 'GoalsService.topUp', lineno: 1203, colno: 17, in_app: true }] },
          },
        ],
      },
    },
  ],
  [
    'breadcrumbs of screens and requests',
    {
      breadcrumbs: [
        { category: 'navigation', data: { from: '[Main] Home', to: 'GoalDetails' } },
        { category: 'http', data: { method: 'GET', url: 'https://api.example/goals?page=2&sort=name', status_code: 404 } },
        { category: 'console', message: 'Network request failed', timestamp: 1766954400.25 },
        { category: 'console', message: 'Something went wrong, try again later: the export address must use https' },
        { category: 'console', message: 'Maximum update depth exceeded on the home screen' },
      ],
    },
  ],
  [
    'amounts, statuses and identifiers',
    {
      message: 'Top-up of LKR 12,500.00 to goal 42 on 2026-12-28 answered 409',
      extra: { amount: '1500.00', currency: 'LKR', goalId: 42, screen: 'TopUp', orderId: 'ord-1766954400123' },
      tags: { statusCode: 500, errorCode: 'E_TIMEOUT', countryCode: 'LK', release: 'kavro@1.4.0+120' },
      request: { method: 'GET', url: 'https://api.example/funds/7?currency=LKR', query_string: 'currency=LKR' },
      user: { id: 'user-1' },
    },
  ],
];

describe('the scrubber', () => {
  it.each(HOSTILE)('lets nothing of %s through', (_name, report, secrets) => {
    const text = JSON.stringify(scrubReport(report));
    expect(secrets.filter((secret) => text.includes(secret))).toEqual([]);
  });

  it.each(ORDINARY)('keeps %s as it is', (_name, report) => {
    expect(scrubReport(report)).toEqual(report);
  });

  it.each([
    ['a bearer token', 'Authorization failed for Bearer abc.def-123', `Authorization failed for Bearer ${REDACTED}`],
    ['a code in a redirect', 'duvo://cb?code=SplxlOBeZQ&state=af0ifjsldkj', `duvo://cb?code=${REDACTED}&state=${REDACTED}`],
    ['a PIN beside a status code', 'PIN 4821 refused with status code 403', `PIN ${REDACTED} refused with status code 403`],
    ['a card beside an amount', 'paid 2500.00 with 4111 1111 1111 1111 2026', `paid 2500.00 with ${REDACTED} 2026`],
  ])('cuts only the secret out of %s', (_name, input, expected) => {
    expect(scrubText(input)).toBe(expected);
  });

  it('keeps shared values, survives cycles and reduces errors to their scrubbed message', () => {
    const shared = { name: 'shared' };
    const a: Record<string, unknown> = { name: 'a', one: shared, two: shared };
    a.self = a;
    expect(scrub(a)).toEqual({ name: 'a', one: shared, two: shared, self: '[circular]' });
    expect(scrub(new TypeError('Bearer secret'))).toEqual({ name: 'TypeError', message: `Bearer ${REDACTED}` });
  });
});
