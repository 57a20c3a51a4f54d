import { nodeSecp256k1 } from '@kavro/adapters/native-crypto/node';

import { javaScriptCurve, setCurve, type PublicKeyOf } from '../curve';

function nodeCurve(): PublicKeyOf {
  const curve = nodeSecp256k1();
  if (!curve) {
    throw new Error('node:crypto has no secp256k1 here');
  }
  return curve;
}

/** Both curves the wallet's public keys come from: a native one (node:crypto's OpenSSL) and the JavaScript fallback. */
export const CURVES: [name: string, curve: PublicKeyOf][] = [
  ['the native curve', nodeCurve()],
  ['the JavaScript curve', javaScriptCurve],
];

/** The tests of the surrounding block run on the curve. */
export function onCurve(curve: PublicKeyOf): void {
  beforeEach(() => setCurve(curve));
  afterEach(() => setCurve());
}
