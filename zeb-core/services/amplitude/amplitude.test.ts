/*
 * Drives the analytics module with a fake client that records each call in order, so the tests can
 * compare the whole sequence. Client and key are module-level state shared by the tests, and an
 * event goes out only when both are present.
 */
import { AmpLog, AmplitudeConfig, installAmpInstance, setAmplitudeConfig, type ProductAnalyticsClient } from './amplitude';

function recordingClient() {
  const calls: unknown[][] = [];
  const client: ProductAnalyticsClient = {
    init: (key) => calls.push(['init', key]),
    setUserProperties: (properties) => calls.push(['userProperties', properties]),
    logEvent: (name, properties) => calls.push(['event', name, properties]),
    uploadEvents: () => calls.push(['upload']),
  };
  return { client, calls };
}

describe('product analytics', () => {
  // Without this, the client and key of one test would still be in place for the next.
  afterEach(() => {
    installAmpInstance(null);
    setAmplitudeConfig({ key: null });
  });

  it('sends nothing before a key is configured', () => {
    const { client, calls } = recordingClient();
    installAmpInstance(client);
    AmpLog('Language changed');
    expect(calls).toEqual([]);
  });

  it('starts the client with the key and uploads every event on its own', () => {
    const { client, calls } = recordingClient();
    // The client has to be installed before the key is set, because `setAmplitudeConfig` starts
    // only the client present at that moment.
    installAmpInstance(client);
    setAmplitudeConfig({ key: 'k-1' });
    const properties = { initial: false };
    AmpLog('Pin code set', properties);
    AmpLog('Language changed');
    expect(calls).toEqual([
      ['init', 'k-1'],
      ['userProperties', { appName: 'unset' }],
      ['event', 'Pin code set', { initial: false }],
      ['upload'],
      ['event', 'Language changed', {}],
      ['upload'],
    ]);
    // `toEqual` compares content only; this shows that the client got a copy, so changing it can't
    // alter the caller's object.
    expect(calls[2][2]).not.toBe(properties);
  });

  it('keeps the key and does nothing else without a client', () => {
    setAmplitudeConfig({ key: 'k-2', appName: 'Kavro' });
    expect(AmplitudeConfig.key).toBe('k-2');
    expect(() => AmpLog('Session start')).not.toThrow();
  });
});
