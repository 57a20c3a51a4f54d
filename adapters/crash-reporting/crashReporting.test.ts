import { REDACTED } from '../log/scrub';
import { SentryCrashReporting } from './native';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTYifQ.c2lnbmF0dXJlLXBhcnQ';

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
