/*
 * Pins down what counts as a leak: a secret under eight characters only where no letter or digit
 * touches it, a longer one anywhere in the text, and an empty one never.
 */
import { containsSecret } from './logs';

describe('containsSecret', () => {
  it.each([
    ['a PIN on its own', '{"message":"pin 1234 refused"}', '1234', true],
    ['a PIN as a JSON value', '{"pin":"1234"}', '1234', true],
    ['a PIN inside a port number', 'http://127.0.0.1:41234/users', '1234', false],
    ['a CVV inside a random id', '{"id":"a737f0"}', '737', false],
    ['a long token inside other text', 'Bearer xeyJhbGciOiJIUzI1NiJ9y', 'eyJhbGciOiJIUzI1NiJ9', true],
    ['a secret with pattern characters', 'code (a+b) sent', '(a+b)', true],
    ['an empty secret', 'anything', '', false],
  ])('%s', (_name, text, secret, found) => {
    expect(containsSecret(text, secret)).toBe(found);
  });
});
