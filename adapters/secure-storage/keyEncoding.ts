/**
 * The phone's secure store accepts only [A-Za-z0-9._-] in keys, while the app
 * uses keys such as "@encrypted_storage_key.token" or "[Storage] TokenSession".
 * Other characters are written as "_x" plus two hex digits of their UTF-16
 * code unit ("_xu" plus four for wider ones); "_" itself becomes "__" so the
 * mapping stays reversible and free of collisions.
 */
export function encodeSecureKey(key: string): string {
  let out = '';
  for (const ch of key) {
    if (ch === '_') {
      out += '__';
    } else if (/[A-Za-z0-9.-]/.test(ch)) {
      out += ch;
    } else {
      for (let i = 0; i < ch.length; i += 1) {
        const code = ch.charCodeAt(i);
        out += code < 0x100 ? `_x${code.toString(16).padStart(2, '0')}` : `_xu${code.toString(16).padStart(4, '0')}`;
      }
    }
  }
  return out;
}

export function encodeSecureService(service: string): string {
  return encodeSecureKey(service);
}
