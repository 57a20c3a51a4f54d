import type { NodePath } from '@babel/core';

import DefaultStream, * as standIn from '../readableStreamForPhones';

import { quickCryptoImportsOf } from './quickCryptoSources';

// A phone release bundle hands the native crypto module
// readableStreamForPhones.ts for `readable-stream` (metro.config.js). A name
// it imports that the module does not pass on, or a use of the stream class
// other than as a base class, would fail on a phone only, where no test runs.

/** Whether `reference` reads `.Transform` as the base class of a class. */
const isTransformBase = (reference: NodePath) => {
  const member = reference.parentPath;
  return Boolean(
    member?.isMemberExpression({ object: reference.node }) &&
      member.get('property').isIdentifier({ name: 'Transform' }) &&
      member.parentPath?.isClass() &&
      member.key === 'superClass',
  );
};

class Digest extends DefaultStream.Transform {
  readonly parts: string[] = [];

  constructor(readonly algorithm: string) {
    super({ highWaterMark: 16 });
  }

  update(part: string) {
    this.parts.push(part);
    return this;
  }
}

const STREAM_CALLS: [string, (digest: Digest) => unknown][] = [
  ['write', (digest) => digest.write('abc')],
  ['end', (digest) => digest.end()],
  ['pipe', (digest) => digest.pipe({})],
  ['on', (digest) => digest.on('data', () => undefined)],
  ['once', (digest) => digest.once('end', () => undefined)],
  ['push', (digest) => digest.push('abc')],
  ['emit', (digest) => digest.emit('error')],
  ['destroy', (digest) => digest.destroy()],
];

describe('readable-stream as a phone release build gives it to the native crypto module', () => {
  it('passes on what the module imports, whose only use is the base class of its hashes and ciphers', () => {
    const uses = quickCryptoImportsOf('readable-stream', isTransformBase);
    expect(uses.imported).toEqual(['(whole module)', 'Stream']);
    expect(uses.disallowed).toEqual([]);
    expect(standIn.Stream.Transform).toBe(DefaultStream.Transform);
  });

  it('lets a subclass construct with stream options and use its own methods', () => {
    const digest = new Digest('sha256').update('a').update('b');
    expect(digest).toBeInstanceOf(standIn.Stream.Transform);
    expect([digest.algorithm, digest.parts]).toEqual(['sha256', ['a', 'b']]);
  });

  it.each(STREAM_CALLS)('fails a stream call (%s), naming what is left out', (method, call) => {
    expect(() => call(new Digest('sha256'))).toThrow(`Streams of the native crypto module are not part of the phone build (${method})`);
  });
});
