/*
 * Pins down the key-renaming, form-encoding and random-string helpers, and the Token class built
 * from their output. The renaming tests separate the one helper that works at every depth from
 * those that touch top-level keys only. The Token tests cover which fields are kept, the JSON
 * form, immutability and the expiry boundary.
 */
import {
  capitalizeObject,
  createRandomString,
  formEncode,
  normalizeRemoteResponse,
  transformObjectToCamelCase,
  transformObjectToSnakeCase,
} from './keys';
import { Token } from './token';

describe('key helpers', () => {
  it('normalises keys at every depth, inside lists too, and passes null and scalars through', () => {
    const wire = {
      Name: 'Dev',
      Endpoints: { OxvApi: 'o', QZRApi: 'q', RabbitMqSSL: null },
      Translations: [{ Language: 'en', Nested: [{ DeepKey: 1 }] }],
      Flag: false,
    };
    // A snapshot of the input, compared again after the call to show that normalising builds new
    // objects and leaves the answer it was given unchanged.
    const before = JSON.stringify(wire);
    // Only the first character is lowered, so QZRApi becomes qZRApi and not qzrApi.
    expect(normalizeRemoteResponse(wire)).toEqual({
      name: 'Dev',
      endpoints: { oxvApi: 'o', qZRApi: 'q', rabbitMqSSL: null },
      translations: [{ language: 'en', nested: [{ deepKey: 1 }] }],
      flag: false,
    });
    expect(JSON.stringify(wire)).toBe(before);
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(normalizeRemoteResponse(wire) as object)).toEqual(['name', 'endpoints', 'translations', 'flag']);
  });

  // The snake row covers word splitting: XMLHttpRequest splits into XML, Http and Request,
  // clientID into client and ID, and value2Go into value2 and Go. In "a-b c" the hyphen and space
  // match no word and are dropped.
  it.each([
    ['camel', transformObjectToCamelCase, { access_token: 1, 'expires-in': 2, token_Type: 3, plain: 4 }, { accessToken: 1, expiresIn: 2, tokenType: 3, plain: 4 }],
    [
      'snake',
      transformObjectToSnakeCase,
      { redirectUri: 1, postLogoutRedirectUri: 2, code: 3, XMLHttpRequest: 4, clientID: 5, value2Go: 6, 'a-b c': 7 },
      { redirect_uri: 1, post_logout_redirect_uri: 2, code: 3, xml_http_request: 4, client_id: 5, value2_go: 6, a_b_c: 7 },
    ],
    ['capitalize', capitalizeObject, { restoreHint: 1, appName: { inner: 2 } }, { RestoreHint: 1, AppName: { inner: 2 } }],
  ])('%s changes top-level keys only', (_name, transform, input, expected) => {
    expect(transform(input)).toEqual(expected);
  });

  it('form-encodes entries in order with percent-encoded keys and values', () => {
    expect(formEncode({ redirect_uri: 'duvo://cb?x=1', scope: 'openid profile', 'a&b': 'c=d' })).toBe(
      'redirect_uri=duvo%3A%2F%2Fcb%3Fx%3D1&scope=openid%20profile&a%26b=c%3Dd',
    );
  });

  it('draws random strings shaped like hyphen-less version-4 UUIDs', () => {
    const drawn = Array.from({ length: 200 }, createRandomString);
    for (const value of drawn) {
      expect(value).toMatch(/^[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/);
    }
    expect(new Set(drawn).size).toBe(drawn.length);
  });

  it('does not use Math.random', () => {
    const spy = jest.spyOn(Math, 'random');
    createRandomString();
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('Token', () => {
  it('copies the five fields, ignores the rest and cannot be changed', () => {
    const token = new Token({ accessToken: 'a', idToken: 'i', expiresIn: 5, tokenType: 'Bearer', deviceId: 'd', refreshToken: 'r' });
    expect([token.accessToken, token.idToken, token.expiresIn, token.tokenType, token.deviceId]).toEqual(['a', 'i', 5, 'Bearer', 'd']);
    // The JSON shows own fields only, under their underscored names; the getters live on the
    // prototype and are not written out. The refresh token is gone.
    expect(JSON.stringify(token)).toBe('{"_accessToken":"a","_expiresIn":5,"_idToken":"i","_tokenType":"Bearer","_deviceId":"d"}');
    // Object.assign throws when it writes to a frozen object.
    expect(() => Object.assign(token, { _accessToken: 'x' })).toThrow();
  });

  it.each([
    ['absent', undefined, true],
    ['now', 0, true],
    ['past', -1, true],
    ['future', 1, false],
  ])('isExpired with the expiry %s', (_name, offset, expired) => {
    // The clock is frozen so that an expiry one millisecond ahead is still in the future when
    // isExpired reads it. An expiry equal to now counts as expired, because the comparison is
    // strict.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    const expiresIn = offset === undefined ? undefined : Date.now() + offset;
    expect(new Token({ expiresIn }).isExpired()).toBe(expired);
    jest.useRealTimers();
  });
});
