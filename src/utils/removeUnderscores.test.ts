/*
 * Checks the renaming on a real token instance and on plain records. Only own top-level fields are
 * renamed, and values are carried over untouched.
 */
import { ClientToken } from 'DuvoCommon';

import { removeUnderscores } from './removeUnderscores';

it('turns the client token into a plain record of its fields without underscores', () => {
  const token = new ClientToken({ accessToken: 'a', idToken: 'i', expiresIn: 1_700_003_600_000, tokenType: 'Bearer', deviceId: 'd' });
  // `toEqual` ignores the class of an object, so this compares the fields and their values alone.
  expect(removeUnderscores(token)).toEqual({
    accessToken: 'a',
    idToken: 'i',
    expiresIn: 1_700_003_600_000,
    tokenType: 'Bearer',
    deviceId: 'd',
  });
});

it.each([
  ['camel-cased credentials pass unchanged', { accessToken: 'a', expiredAt: 5, profile: { sub: 'u' } }, { accessToken: 'a', expiredAt: 5, profile: { sub: 'u' } }],
  ['every underscore goes, nested records stay', { token_type: 'Bearer', __v_: 1, nested: { a_b: 1 } }, { tokentype: 'Bearer', v: 1, nested: { a_b: 1 } }],
  ['a name without underscore wins over its twin', { _accessToken: 'old', accessToken: 'new' }, { accessToken: 'new' }],
])('%s', (_case, record, expected) => {
  // Plain names are spread last, so `accessToken` beats `_accessToken` whichever comes first in
  // the record.
  expect(removeUnderscores(record)).toEqual(expected);
});
