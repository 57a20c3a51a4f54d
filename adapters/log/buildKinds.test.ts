import { defaultLogSink, log, networkLog, overlayLog, overlayStore, platformLog, REDACTED, setLogSink, type LogEntry } from './index';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2lnbmF0dXJl';

/** One entry on every channel, each naming a token. */
function writeEveryChannel(): void {
  log.warn('console line', `Bearer ${TOKEN}`);
  overlayLog({ label: 'overlay item', type: 'login', logType: 'error', data: { accessToken: TOKEN } });
  platformLog({ label: 'platform record', type: 'request', logType: 'info', data: { authorization: `Bearer ${TOKEN}` } });
  networkLog.logNetworkError({ method: 'GET', url: 'https://host/api', status: 500 });
}

// The build kind is a global of the bundler; tests set it by hand.
const globals = globalThis as unknown as { __DEV__: boolean };
const saved = globals.__DEV__;
let consoleCalls: jest.SpyInstance[];

beforeEach(() => {
  overlayStore.clear();
  consoleCalls = (['log', 'warn', 'error'] as const).map((name) => jest.spyOn(console, name).mockImplementation(() => undefined));
});
afterEach(() => {
  globals.__DEV__ = saved;
  setLogSink(defaultLogSink);
  consoleCalls.forEach((spy) => spy.mockRestore());
});

describe.each([
  ['a release build', false, ['platform record']],
  ['a development build', true, ['console line', 'overlay item', 'platform record', 'https://host/api']],
])('in %s', (_name, development, labels) => {
  beforeEach(() => {
    globals.__DEV__ = development;
  });

  it('hands these channels to the sink, scrubbed', () => {
    const entries: LogEntry[] = [];
    setLogSink((entry) => entries.push(entry));
    writeEveryChannel();
    expect(entries.map((entry) => entry.label)).toEqual(labels);
    expect(JSON.stringify(entries)).not.toContain(TOKEN);
    expect(entries.find((entry) => entry.channel === 'platform')?.data).toEqual({ authorization: REDACTED });
  });

  it('writes the console and the debug overlay only when developing', () => {
    writeEveryChannel();
    expect(overlayStore.items().map((item) => item.label)).toEqual(development ? ['overlay item', 'platform record'] : []);
    expect(consoleCalls.some((spy) => spy.mock.calls.length > 0)).toBe(development);
  });
});
