import { REDACTED, scrubReport, scrubText } from './scrub';

/**
 * Reports written the way an attacker (or a careless caller) would, family by
 * family: each secret must be gone from the scrubbed report.
 */
const SEED = ['ozone', 'drill', 'grab', 'fiber', 'curtain', 'genius'];
const CARD = '4111111111111111';
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTYifQ.c2lnbmF0dXJlLXBhcnQ';

const HOSTILE: Record<string, [string, object, string[]][]> = {
  'seed phrases in any spelling': [
    ['joined by newlines', { message: `restore:\n${SEED.join('\n')}` }, ['drill', 'fiber']],
    ['joined by dots', { message: `words ${SEED.join('.')}` }, ['drill', 'fiber']],
    ['joined by dashes and slashes', { extra: { a: SEED.join('-'), b: SEED.join(' / ') } }, ['drill', 'fiber']],
    ['in mixed case', { message: 'OZONE Drill gRaB fiber' }, ['OZONE', 'Drill', 'gRaB']],
    ['as a numbered list', { message: '1. ozone 2. drill 3. grab 4) fiber' }, ['ozone', 'drill', 'grab', 'fiber']],
    ['split across fields', { extra: { first: 'ozone drill', second: 'grab', third: 'fiber curtain' } }, ['ozone', 'grab', 'curtain']],
    ['one word per item', { breadcrumbs: [{ data: { arguments: SEED } }] }, ['ozone', 'drill', 'grab']],
  ],
  'PINs and codes in any phrasing': [
    ['the PIN after its number', { message: 'entered 4821 as the new PIN' }, ['4821']],
    ['the PIN with a verb', { message: 'PIN was set to 4822, then my pin is 4823' }, ['4822', '4823']],
    ['a one-time code', { message: 'OTP: 981237 sent', extra: { note: 'sms code 981238', other: 'code 981239', halves: 'verification code: 981 240' } }, ['981237', '981238', '981239', '981 240']],
    ['a passcode', { exception: { values: [{ type: 'Error', value: 'passcode 482155 refused' }] } }, ['482155']],
  ],
  'card numbers in any grouping': [
    ['grouped by slashes, underscores, en dashes and tabs', { message: '4111/1111/1111/1111 5555_4444_3333_1111 4000–0566–5566–5556 6011\t0009\t9013\t9424' }, ['4111/1111', '5555_4444', '4000–0566', '6011\t0009']],
    ['thirteen digits', { message: 'card 4222222222222 declined' }, ['4222222222222']],
    ['a security code in free text', { message: `card ${CARD} cvv 123`, extra: { note: 'CVC: 456', more: 'security code 7890' } }, [CARD, '123', '456', '7890']],
  ],
  'header lines inside a message': [
    ['an API key and an authorization', { message: 'request failed\nX-Api-Key: k-live-123\nAuthorization: Digest dg-123\nAccept: */*' }, ['k-live-123', 'dg-123']],
    ['a cookie header', { exception: { values: [{ value: 'Set-Cookie: session=abc123; Path=/' }] } }, ['abc123']],
  ],
  'values under short secret names': [
    ['pwd, pass, auth and refresh', { extra: { pwd: 'p-1', pass: 'p-2', auth: 'a-1', refresh: 'r-1', db: { userPass: 'p-3' } } }, ['p-1', 'p-2', 'a-1', 'r-1', 'p-3']],
    ['the same names in text', { message: 'retry with pwd=p-4 and refresh=r-2' }, ['p-4', 'r-2']],
  ],
  'credentials in an address': [
    ['a password in the user part', { message: 'fetch https://ann:hunter2@10.0.0.5/x failed', breadcrumbs: [{ data: { url: 'wss://bo:s3cr3t@events:5671/ws' } }] }, ['hunter2', 's3cr3t']],
  ],
  'tokens and keys': [
    ['a token under a scheme', { message: `Authorization failed for Bearer ${JWT}` }, [JWT.slice(12)]],
    ['credentials under the other schemes', { message: 'Token 9f8e7d6c5b4a refused', extra: { note: 'Basic dXNlcjpwYXNz', raw: 'Token abcdefghijklmnopqrstu' } }, ['9f8e7d6c5b4a', 'dXNlcjpwYXNz', 'abcdefghijklmnopqrstu']],
    ['a private key in text', { message: `signing with 0x${'ab'.repeat(32)} failed` }, ['abab']],
  ],
};

/** Reports that must leave the phone as they are. */
const ORDINARY: [string, object][] = [
  ['a ledger transaction hash', { message: `transaction 0x${'3c'.repeat(32)} confirmed`, extra: { txHash: `0x${'4d'.repeat(32)}` }, breadcrumbs: [{ data: { url: `https://explorer.example/tx/0x${'5e'.repeat(32)}` } }] }],
  ['a wallet error code', { message: 'User rejected the request (code 4001)', exception: { values: [{ type: 'ProviderRpcError', value: 'code: 4001, error code 40001' }] } }],
  ['amounts, dates and times', { message: 'Top-up of LKR 1500 on 2026-12-28 10:15:30 took 2500 ms, PIN screen shown', extra: { amount: '12,500.00', wei: '1500000000000000000' } }],
  ['a time in milliseconds', { message: 'started at 1766954400125' }],
  ['the names of schemes as everyday words', { message: 'A listener of the device token failed', extra: { note: 'basic information missing', other: 'Token expired, Digest of the day sent' } }],
  ['sentences of everyday words', { message: 'Something went wrong. Please try again later - check your network and address.' }],
  ['a status line', { message: 'Request failed with status code 401: Unauthorized', breadcrumbs: [{ category: 'http', data: { method: 'POST', url: 'https://api.example/pin/verify', status_code: 401 } }] }],
  [
    'a stack and the screens',
    {
      exception: { values: [{ type: 'TypeError', value: "Cannot read property 'balance' of undefined", stacktrace: { frames: [{ function: 'Seed.drill', module: 'genius/ozone', filename: 'app:///index.android.bundle', lineno: 4821 }] } }] },
      breadcrumbs: [{ category: 'navigation', data: { from: 'RestoreWallet', to: 'WalletSetup' } }],
      tags: { screen: 'PinSetup', goalId: '42', orderId: 'ord-1766954400123' },
    },
  ],
];

describe('the scrubber, family by family', () => {
  describe.each(Object.entries(HOSTILE))('%s', (_family, cases) => {
    it.each(cases)('lets nothing through %s', (_name, report, secrets) => {
      const text = JSON.stringify(scrubReport(report));
      expect(secrets.filter((secret) => text.includes(JSON.stringify(secret).slice(1, -1)))).toEqual([]);
      expect(text).toContain(REDACTED);
    });
  });

  it.each(ORDINARY)('keeps %s as it is', (_name, report) => {
    expect(scrubReport(report)).toEqual(report);
  });

  it('keeps the words around a secret', () => {
    expect(scrubText('X-Trace: t-1\nX-Api-Key: k-1\nentered 4821 as the new PIN')).toBe(`X-Trace: t-1\nX-Api-Key: ${REDACTED}\nentered ${REDACTED} as the new PIN`);
  });
});
