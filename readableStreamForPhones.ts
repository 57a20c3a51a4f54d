// What the native crypto module takes from `readable-stream` on a phone. Its
// Hash, Hmac, Cipheriv and Decipheriv extend `Stream.Transform` only for
// Node's stream interface (`hash.write()`, `.pipe()` into a cipher), which
// neither the app nor the module's own paths use: they call update, digest
// and final, and the global `crypto` the module installs never streams. The
// stream package, with the `events` and `process` it brings, is about 90 kB of
// JavaScript a phone would load at every start. On a phone release build
// Metro hands the crypto module this module in its place (metro.config.js):
// a base class that takes the options and lets those classes construct, and
// whose stream methods fail, naming what is left out.
const STREAM_METHODS = [
  'write',
  'end',
  'pipe',
  'unpipe',
  'read',
  'push',
  'unshift',
  'on',
  'once',
  'addListener',
  'prependListener',
  'prependOnceListener',
  'off',
  'removeListener',
  'removeAllListeners',
  'emit',
  'destroy',
  'pause',
  'resume',
  'setEncoding',
  'cork',
  'uncork',
] as const;

type StreamMethod = (typeof STREAM_METHODS)[number];

const leftOut =
  (method: StreamMethod) =>
  (..._args: unknown[]): never => {
    throw new Error(`Streams of the native crypto module are not part of the phone build (${method}); use update, digest and final`);
  };

class TransformBase {
  // The options of a stream (its high water mark, object mode): there is no stream to give them to.
  constructor(_options?: object) {}
}

for (const method of STREAM_METHODS) {
  Object.defineProperty(TransformBase.prototype, method, { value: leftOut(method), writable: true, configurable: true });
}

const Transform = TransformBase as new (options?: object) => TransformBase & Record<StreamMethod, (...args: unknown[]) => never>;

export const Stream = { Transform };

export default Stream;
