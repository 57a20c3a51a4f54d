import { stringContaining } from '@kavro/test-utils/matchers';

import { REDACTED } from '../log/scrub';
import { SentryCrashReporting } from './native';
import { scrubBreadcrumb, scrubReport } from './scrubReport';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTYifQ.c2lnbmF0dXJlLXBhcnQ';
const KEY = `0x${'ab'.repeat(32)}`;

describe('a crash report leaving the phone', () => {
  it('carries no token, key, PIN, one-time code or card data', () => {
    const report = scrubReport({
      message: `Request failed: Bearer ${JWT}`,
      exception: { values: [{ type: 'Error', value: `signing with ${KEY} failed for card 5555 4444 3333 1111` }] },
      breadcrumbs: [
        { message: `GET /auth?code=981234&state=s1`, data: { pin: '2841', otp: '981234', url: '/users' } },
        { message: 'console', data: { arguments: ['paying with 4111-1111-1111-1111'] } },
      ],
      extra: { accessToken: JWT, mnemonic: 'ozone drill grab', screen: 'Home', form: { note: 'card 4111111111111111' } },
      contexts: { app: { refresh_token: 'refresh-9f2' } },
      request: { url: `https://api.example/x?access_token=${JWT}`, headers: { Authorization: `Bearer ${JWT}` }, cookies: { s: '1' }, data: { cvv: '123' } },
      user: { id: 'user-1', email: 'a@b.c', ip_address: '10.0.0.1' },
    });
    const text = JSON.stringify(report);
    for (const secret of [JWT, KEY.slice(2), '5555 4444 3333 1111', '4111-1111-1111-1111', '4111111111111111', '981234', '2841', 'ozone drill grab', 'refresh-9f2', '123"', 'a@b.c', '10.0.0.1']) {
      expect([secret, text.includes(secret)]).toEqual([secret, false]);
    }
    expect(report.exception?.values?.[0]).toMatchObject({ type: 'Error', value: stringContaining('failed for card') });
    expect(report.extra).toEqual({ accessToken: REDACTED, mnemonic: REDACTED, screen: 'Home', form: { note: `card ${REDACTED}` } });
    expect(report.request).toEqual({ url: `https://api.example/x?access_token=${REDACTED}` });
    expect(report.user).toEqual({ id: 'user-1' });
  });

  it('keeps a breadcrumb without secrets as it is', () => {
    expect(scrubBreadcrumb({ message: 'opened [Main] Home', data: { from: 'Welcome' } })).toEqual({ message: 'opened [Main] Home', data: { from: 'Welcome' } });
  });
});

describe('SentryCrashReporting', () => {
  it.each([
    ['a build with a DSN', { dsn: 'https://k@crash.example/1', environment: 'Production' }, 1],
    ['a build without one', {}, 0],
  ])('starts collection once for %s', (_name, settings: { dsn?: string; environment?: string }, starts) => {
    const init = jest.fn<void, [unknown]>();
    const reporting = new SentryCrashReporting({ init });
    reporting.start(settings);
    reporting.start(settings);
    expect(init).toHaveBeenCalledTimes(starts);
    expect(reporting.isCollecting()).toBe(starts === 1);
    if (starts) {
      const options = init.mock.calls[0][0] as { dsn: string; sendDefaultPii: boolean; beforeSend: (e: object) => object };
      expect(options).toMatchObject({ dsn: settings.dsn, environment: 'Production', sendDefaultPii: false, attachScreenshot: false });
      expect(options.beforeSend({ message: `token ${JWT}` })).toEqual({ message: `token ${REDACTED}` });
    }
  });
});
