/*
 * Checks with hand-made records that a sign-in needs both an id token and a non-empty subject;
 * each refused row lacks one.
 */
import { isVerifiedSignIn, subjectOf } from './signInOutcome';

describe('sign-in results', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['an id token with its verified subject', { idToken: 'h.p.s', profile: { sub: 'user-1' } }, true],
    ['a numeric subject', { idToken: 'h.p.s', profile: { sub: 42 } }, true],
    ['no id token', { accessToken: 'at', profile: { sub: 'user-1' } }, false],
    ['an id token without a profile', { idToken: 'h.p.s' }, false],
    ['an empty subject', { idToken: 'h.p.s', profile: { sub: '' } }, false],
  ])('%s is taken: %s', (_name, token, taken) => {
    expect(isVerifiedSignIn(token)).toBe(taken);
  });

  it('reads the subject as text', () => {
    expect(subjectOf({ profile: { sub: 42 } })).toBe('42');
    // typeof null is 'object', so a null profile needs its own check before sub is read.
    expect(subjectOf({ profile: null })).toBe('');
  });
});
