/*
 * Runs the start-up services on in-memory adapters and reads back what the splash screen and crash
 * reporting were told. The settings travel through `process.env`, filled before `startServices` is
 * called and cleared after each test.
 */
import { installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';

import { startServices } from './startup';

const SETTINGS = ['EXPO_PUBLIC_SENTRY_DSN', 'EXPO_PUBLIC_SENTRY_ENVIRONMENT', 'EXPO_PUBLIC_AMPLITUDE_API_KEY'] as const;

let adapters: MemoryAdapters;
beforeEach(() => {
  adapters = installMemoryAdapters();
});
afterEach(() => {
  // Deleted rather than blanked, so the case without settings finds no leftovers from an earlier
  // test.
  for (const name of SETTINGS) delete process.env[name];
});

describe('the start-up services', () => {
  it('keep the splash screen up and switch crash reporting on with the build settings', () => {
    process.env.EXPO_PUBLIC_SENTRY_DSN = 'https://key@crash.example/1';
    process.env.EXPO_PUBLIC_SENTRY_ENVIRONMENT = 'Staging';
    startServices();
    expect(adapters.splashScreen.keptUp).toBe(true);
    expect(adapters.splashScreen.hidden).toBe(false);
    expect(adapters.crashReporting.starts).toEqual([{ dsn: 'https://key@crash.example/1', environment: 'Staging' }]);
    expect(adapters.crashReporting.isCollecting()).toBe(true);
  });

  it.each([
    ['without the settings', {}],
    ['with blank settings', { EXPO_PUBLIC_SENTRY_DSN: ' ', EXPO_PUBLIC_SENTRY_ENVIRONMENT: '' }],
  ])('collect nothing in a build %s', (_name, settings) => {
    Object.assign(process.env, settings);
    startServices();
    // A blank DSN or environment counts as absent: both cases reach `start` once with undefined
    // values, and collection stays off.
    expect(adapters.crashReporting.starts).toEqual([{ dsn: undefined, environment: undefined }]);
    expect(adapters.crashReporting.isCollecting()).toBe(false);
  });
});
