/*
 * Checks the phone's replacement for Node's `util`: its exports have to match what the crypto
 * module imports, and a promisified function has to settle as its callback says.
 */
import * as standIn from '../utilForPhones';

import { quickCryptoImportsOf } from './quickCryptoSources';

// A phone release bundle hands the native crypto module utilForPhones.ts for
// Node's `util` (metro.config.js), whose PBKDF2 awaits its callback form
// through `promisify`.
type Callback = (error: Error | null, value?: unknown) => void;

describe('util as a phone release build gives it to the native crypto module', () => {
  it('passes on all the module imports', () => {
    expect(quickCryptoImportsOf('util', () => true).imported).toEqual(Object.keys(standIn).sort());
  });

  it('resolves with the value, given the arguments and the receiver', async () => {
    function derive(this: { salt: string }, password: string, iterations: number, callback: Callback) {
      callback(null, `${password}:${this.salt}:${iterations}`);
    }
    // `call` sets the receiver, which `promisify` hands on before adding its callback as the third
    // argument; `this.salt` gives the middle part of `secret:pepper:3`.
    await expect(standIn.promisify<string>(derive).call({ salt: 'pepper' }, 'secret', 3)).resolves.toBe('secret:pepper:3');
  });

  // In the first row the error wins over the value passed with it. In the second the callback is
  // not reached, and the throw inside the promise's executor becomes the rejection.
  it.each([
    ['reports an error', (callback: Callback) => callback(new Error('digest unknown'), 'ignored')],
    [
      'throws',
      () => {
        throw new Error('digest unknown');
      },
    ],
  ])('rejects when the function %s', async (_case, fn) => {
    await expect(standIn.promisify(fn)()).rejects.toThrow('digest unknown');
  });
});
