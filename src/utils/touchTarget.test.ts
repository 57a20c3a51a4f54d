import { Platform } from 'react-native';

import { webTouchTarget } from './touchTarget';

describe('webTouchTarget', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it.each([
    ['a 24-point glyph', [24], { minWidth: 44, marginLeft: -10, marginRight: -10, minHeight: 44, marginTop: -10, marginBottom: -10 }],
    ['a full-width line 16 high below a gap of 24', [undefined, 16, { marginTop: 24 }], { minHeight: 44, marginTop: 10, marginBottom: -14 }],
    ['a button in the gaps between its neighbours', [28, 28, { marginLeft: 20, marginRight: 20 }], { marginLeft: 12, marginRight: 12, marginTop: -8 }],
  ] as const)('grows %s into a 44-point box that keeps its place', (_name, args, expected) => {
    expect(webTouchTarget(...(args as Parameters<typeof webTouchTarget>))).toMatchObject({ ...expected, alignItems: 'center' });
  });

  it.each([
    ['is finger-sized already', [44, 60]],
    ['has no known size', [undefined, undefined]],
  ] as const)('leaves a pressable that %s as it is', (_name, args) => {
    expect(webTouchTarget(...(args as Parameters<typeof webTouchTarget>))).toBeUndefined();
  });

  it('leaves the phone to its touch margin', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(webTouchTarget(24)).toBeUndefined();
  });
});
