import { removeUnderscores } from './removeUnderscores';

it('writes top-level keys without underscores and keeps the values', () => {
  const profile = { sub: 'user-1', email_verified: true };
  expect(
    removeUnderscores({ access_token: 'a', token_type: 'Bearer', id_token: 'i', expires_in: 3600, _private: 1, profile }),
  ).toEqual({ accessToken: 'a', tokenType: 'Bearer', idToken: 'i', expiresIn: 3600, private: 1, profile });
});

it('keeps camel-cased credentials as they are, the plain key winning over a converted twin', () => {
  const credits = { accessToken: 'new', access_token: 'old', tokenType: 'Bearer', expiredAt: 1_700_003_600, userId: 'u' };
  expect(removeUnderscores(credits)).toEqual({ accessToken: 'new', tokenType: 'Bearer', expiredAt: 1_700_003_600, userId: 'u' });
});
