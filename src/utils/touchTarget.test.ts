/*
 * Checks the arithmetic of the enlarged press box in a browser, and that no style is returned
 * where none is needed.
 */
import { Platform } from 'react-native';

import { webTouchTarget } from './touchTarget';

describe('webTouchTarget', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it.each<[string, Parameters<typeof webTouchTarget>, object]>([
    ['a 24-point glyph', [24], { minWidth: 44, marginLeft: -10, marginRight: -10, minHeight: 44, marginTop: -10, marginBottom: -10 }],
    ['a full-width line 16 high below a gap of 24', [undefined, 16, { marginTop: 24 }], { minHeight: 44, marginTop: 10, marginBottom: -14 }],
    ['a button in the gaps between its neighbours', [28, 28, { marginLeft: 20, marginRight: 20 }], { marginLeft: 12, marginRight: 12, marginTop: -8 }],
  ])('grows %s into a 44-point box that keeps its place', (_name, args, expected) => {
    // Each side grows by half the shortfall, taken off the own margin: height 16 lacks 28, so the
    // top margin is 24 - 14 = 10 and the bottom 0 - 14 = -14.
    expect(webTouchTarget(...args)).toMatchObject({ ...expected, alignItems: 'center' });
  });

  it.each<[string, Parameters<typeof webTouchTarget>]>([
    ['is finger-sized already', [44, 60]],
    ['has no known size', [undefined, undefined]],
  ])('leaves a pressable that %s as it is', (_name, args) => {
    expect(webTouchTarget(...args)).toBeUndefined();
  });

  it('leaves the phone to its touch margin', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // A 24-point control would grow in a browser, so only the platform check can give undefined
    // here.
    expect(webTouchTarget(24)).toBeUndefined();
  });
});
