import { REDACTED, scrub, scrubText } from './scrub';

describe('scrub', () => {
  it.each([
    ['a bearer token', 'Authorization failed for Bearer abc.def-123', `Authorization failed for Bearer ${REDACTED}`],
    ['a JWT', 'token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2lnbmF0dXJl end', `token ${REDACTED} end`],
    ['a private key', `key 0x${'ab'.repeat(32)}`, `key ${REDACTED}`],
    ['a code in a query', 'duvo://cb?code=SplxlOBeZQ&state=af0ifjsldkj', `duvo://cb?code=${REDACTED}&state=${REDACTED}`],
    ['plain text', 'GET https://host/api/user 200', 'GET https://host/api/user 200'],
  ])('redacts %s in text', (_name, input, expected) => {
    expect(scrubText(input)).toBe(expected);
  });

  it('redacts values under sensitive keys at any depth and keeps the rest', () => {
    const input = {
      url: '/login',
      headers: { Authorization: 'Bearer x', deviceId: 'd1', devicetoken: 't' },
      body: { pin: '1234', oldPin: '0000', refresh_token: 'r', mnemonic: 'a b c', status: 200 },
      list: [{ access_token: 'a', name: 'n' }],
    };
    expect(scrub(input)).toEqual({
      url: '/login',
      headers: { Authorization: REDACTED, deviceId: 'd1', devicetoken: REDACTED },
      body: { pin: REDACTED, oldPin: REDACTED, refresh_token: REDACTED, mnemonic: REDACTED, status: 200 },
      list: [{ access_token: REDACTED, name: 'n' }],
    });
  });

  it('survives cycles and errors', () => {
    const a: Record<string, unknown> = { name: 'a' };
    a.self = a;
    expect(scrub(a)).toEqual({ name: 'a', self: '[circular]' });
    expect(scrub(new TypeError('Bearer secret'))).toEqual({ name: 'TypeError', message: `Bearer ${REDACTED}` });
  });
});
