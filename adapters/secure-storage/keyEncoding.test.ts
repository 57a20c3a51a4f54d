/*
 * Pins the exact encoded form of sample keys and checks that similar keys do not collide.
 */
import { encodeSecureKey } from './keyEncoding';

describe('encodeSecureKey', () => {
  it.each([
    ['@encrypted_storage_key.token', '_x40encrypted__storage__key.token'],
    ['[Storage] TokenSession', '_x5bStorage_x5d_x20TokenSession'],
    ['APP_PIN_CODE_default', 'APP__PIN__CODE__default'],
  ])('%s gives a key the phone store accepts', (key, encoded) => {
    expect(encodeSecureKey(key)).toBe(encoded);
    expect(encoded).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  it('keeps distinct keys distinct', () => {
    // Chosen to clash under a careless encoding: 'a b' becomes 'a_x20b', while the literal
    // 'a_x20b' becomes 'a__x20b'.
    const keys = ['a_b', 'a b', 'a_x20b', 'a__b', 'a@b'];
    expect(new Set(keys.map(encodeSecureKey)).size).toBe(keys.length);
  });
});
