/*
 * Loads all the shared utilities through their index and checks the exports, the random string and
 * the test props.
 */
import * as utils from './index';
import { testProps } from './testProps';

it('forwards the shared functions of the screens without an import cycle: every forwarded name holds a value', () => {
  expect(Object.entries(utils).filter(([, value]) => value === undefined).map(([name]) => name)).toEqual([]);
});

it('randomString is 96 lower-case hexadecimal digits of three version-4 UUIDs', () => {
  expect(utils.randomString).toMatch(/^[0-9a-f]{96}$/);
  // Each UUID fills 32 digits without its hyphens; digit 12 holds the version and digit 16 the
  // variant.
  for (const at of [0, 32, 64]) {
    expect(utils.randomString[at + 12]).toBe('4');
    expect('89ab').toContain(utils.randomString[at + 16]);
  }
});

it('testProps gives one id as test id and accessibility label', () => {
  expect(testProps('eye-line')).toEqual({ accessible: true, testID: 'eye-line', accessibilityLabel: 'eye-line' });
});
