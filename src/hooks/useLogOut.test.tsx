/*
 * Checks that leaving the app's session clears it on the phone, whatever the server answers. Each
 * test starts from storage, tokens, a network identity and files seeded anew, renders the hook on
 * a screen other than sign-in, and waits until the navigator arrives there. A shared check then
 * looks at routes, storage, API tokens, client calls and logs. `logOut` is also tested for its
 * requests to the API and the identity server, while `exitUser` must do the local part only.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { apiConfig, AuthApi, moduleConfig } from '@velgrand/zeb-api';
import { captureLogs, installMemoryAdapters, type CapturedLogs, type MemoryAdapters } from '@kavro/test-utils';
import { api, NATIVE_SIGN_IN_CONFIG, setUpSandbox, signInAt } from '@kavro/test-utils/sandbox';

import { getAuthCredits, storeAuthCredits } from '@zeb-modules/auth';

import { EncryptedStorageKeys } from '../constants/storageKeys';

import { navigationRef } from '../navigation/navigationRef';
import { RootStack } from '../navigation/routes';
import { SecureTokenStorageStrategy } from '../services/client/secureTokenStorageStrategy';
import { createAppTestContainer, KEPT_ENTRIES, seedStorage, SESSION_ENTRIES } from '../services/testing/applicationStateTestBed';

import { screenHarness } from './testing/screenHarness';
import { useLogOut } from './useLogOut';

/**
 * Each value is different, so the log check can look for every one and a mix-up between tokens
 * would show.
 */
const TOKENS = {
  pexToken: 'pex-access-token',
  oidcToken: 'oidc-access-token',
  pexRefreshToken: 'pex-refresh-token',
  oidcRefreshToken: 'oidc-refresh-token',
};

/** Polls until the condition holds (at most about two seconds). */
async function until(condition: () => boolean): Promise<void> {
  // Reaching the limit of 200 rounds of 10 ms raises no error; the checks after the call are what
  // fail then.
  for (let round = 0; round < 200 && !condition(); round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const onSignIn = () => navigationRef.getCurrentRoute()?.name === RootStack.Auth;
const LOGOUT = api.users('logout');

const started = setUpSandbox({ identity: true });

describe('useLogOut', () => {
  let phone: MemoryAdapters;
  let logs: CapturedLogs;
  // The identity holder writes its session as the client's listener does.
  const tokenStorage = new SecureTokenStorageStrategy();
  // `auth.next` passes the token on to the real storage strategy, so sending `undefined` has its
  // effect on secure storage. `pex.next` only records its calls.
  const client = { auth: { next: jest.fn((token: undefined) => tokenStorage.store(token)) }, pex: { next: jest.fn() } };

  beforeEach(async () => {
    phone = installMemoryAdapters();
    logs = captureLogs();
    await seedStorage(phone);
    phone.lankaPay.identity = 'challenge-1';
    // Seeded for the iOS case, which expects `HTTPStorages` and both temporary files to go and
    // `Preferences` to stay.
    phone.fileSystem.entries.library = ['HTTPStorages', 'Preferences'];
    phone.fileSystem.entries.temporary = ['upload-1.jpg', 'WebKit'];
    moduleConfig.onApiUpdate(TOKENS);
    // The client is shared by all tests. `mockClear` forgets the recorded calls but keeps the
    // implementation that writes to storage.
    client.auth.next.mockClear();
    client.pex.next.mockClear();
  });

  afterEach(() => {
    logs.restore();
    // Also puts back `Platform.OS`, which some tests replace.
    jest.restoreAllMocks();
  });

  async function renderLogOut() {
    const container = createAppTestContainer(client);
    const { result } = await renderHook(() => useLogOut(), {
      wrapper: screenHarness({ container, routes: [RootStack.Auth] }),
    });
    // Proves that the test does not begin on the sign-in screen; otherwise `until(onSignIn)` would
    // return at once and show nothing.
    expect(onSignIn()).toBe(false);
    return result;
  }

  async function expectSessionCleared() {
    // Sign-in must be the only route left, so that going back cannot lead into the old session.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([RootStack.Auth]);
    for (const key of Object.keys(SESSION_ENTRIES.plain)) {
      await expect(phone.plainStorage.getItem(key)).resolves.toBeNull();
    }
    for (const key of Object.keys(SESSION_ENTRIES.secure)) {
      await expect(phone.secureStorage.getItem(key)).resolves.toBeNull();
    }
    // Clearing is selective: the kept entries must still have their exact values, and so must the
    // chosen language.
    for (const [key, value] of Object.entries(KEPT_ENTRIES.secure)) {
      await expect(phone.secureStorage.getItem(key)).resolves.toBe(value);
    }
    await expect(phone.plainStorage.getItem('@storage_key.language')).resolves.toBe('si');
    // The tokens in memory are emptied as well; clearing storage alone would leave them usable for
    // further requests.
    expect({ ...apiConfig }).toMatchObject({ pexToken: '', oidcToken: '', pexRefreshToken: '', oidcRefreshToken: '' });
    expect(client.auth.next).toHaveBeenCalledWith(undefined);
    expect(client.pex.next).toHaveBeenCalledWith(undefined);
    logs.expectNoSecrets([...Object.values(TOKENS), ...Object.values(SESSION_ENTRIES.secure), 'sign-in-access-token']);
  }

  // A refused logout must clear as much as an accepted one, so both replies share every check.
  it.each([200, 500])('logOut with a logout reply of %s clears the session', async (status) => {
    if (status !== 200) {
      started.sandbox.answer({ [`POST ${LOGOUT}`]: { status, body: { message: 'logout failed' } } });
    }
    jest.replaceProperty(Platform, 'OS', 'ios');
    const result = await renderLogOut();
    await act(async () => {
      result.current.logOut();
      await until(onSignIn);
    });
    await expectSessionCleared();
    // The request still carries the sign-in token, so it has to go out before the session is
    // cleared.
    expect(started.sandbox.requests.map(({ method, path, headers, status: answered }) => [method, path, headers.authorization, answered])).toEqual([
      ['POST', LOGOUT, 'Bearer sign-in-access-token', status],
    ]);
    expect(phone.lankaPay.identity).toBeNull();
    // The files may be removed after the navigator has already reached sign-in, so this check
    // waits.
    await waitFor(() => expect(phone.fileSystem.entries).toEqual({ library: ['Preferences'], temporary: [] }));
  });

  it('logOut while offline still clears the session on the phone', async () => {
    const result = await renderLogOut();
    // The connection is cut only after rendering, so that just the logout runs offline. No request
    // may reach the server.
    phone.network.setReachable(false);
    await act(async () => {
      result.current.logOut();
      await until(onSignIn);
    });
    await expectSessionCleared();
    expect(started.sandbox.requests).toEqual([]);
  });

  // With `true` the app's configuration holds the refresh token of this sign-in; with `false` it
  // holds none, and the token is found only in the stored credits.
  it.each([
    ['the refresh token the app holds', true],
    ['the sign-in it belongs to', false],
  ])('logOut then ends the session at the identity server, revoking %s: the old refresh token is refused there', async (_name, held) => {
    const identity = started.sandbox.identityServer;
    moduleConfig.onEnvUpdate({ PEX_AUTH_HOST: started.sandbox.identityUrl, IS_CONFIG: NATIVE_SIGN_IN_CONFIG });
    // The identity server takes the sign-in's requests without another token's Authorization header.
    moduleConfig.onApiUpdate({ pexToken: '', oidcToken: '' });
    // The order matters: the configuration is loaded first, then the sign-in address is built from
    // it, and the redirect it ends in is exchanged for the credits.
    await AuthApi.getOidcConfig();
    const credits = await AuthApi.handleRedirect(await signInAt(AuthApi.getWebviewUrl()));
    const { refreshToken, idToken } = credits as { refreshToken: string; idToken: string };
    const { accessToken } = credits as { accessToken: string };
    moduleConfig.onApiUpdate({ ...TOKENS, oidcRefreshToken: held ? refreshToken : '' });
    await phone.secureStorage.setItem(EncryptedStorageKeys.token, JSON.stringify({ accessToken, idToken }));
    await storeAuthCredits({ refreshToken, idToken });
    const result = await renderLogOut();
    await act(async () => {
      result.current.logOut();
      await until(onSignIn);
    });
    await expectSessionCleared();
    await expect(getAuthCredits()).resolves.toBeUndefined();
    // Sorted, because the requests may arrive in varying order. A held token gives three entries,
    // one session end and two revocations; without it there are two.
    await waitFor(() =>
      expect(identity?.signOuts.map(({ path, status, idTokenHint }) => [path, status, idTokenHint]).sort()).toEqual([
        ['/session/end', 200, true],
        ...(held ? [['/token/revocation', 200, false]] : []),
        ['/token/revocation', 200, false],
      ]),
    );
    // Logging out emptied the configuration, so the old token is put back to try it. The 400 with
    // `invalid_grant` shows that the server itself refuses it.
    moduleConfig.onApiUpdate({ oidcRefreshToken: refreshToken });
    const refused = await AuthApi.refreshToken();
    expect([refused.respInfo.status, (JSON.parse(refused.data) as { error?: string }).error]).toEqual([400, 'invalid_grant']);
    logs.expectNoSecrets([refreshToken, idToken, accessToken]);
  });

  it('exitUser makes no request, keeps the network identity, and deletes no file on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Watches for calls to `remove`, so that even a deletion without visible effect on the seeded
    // entries would be noticed.
    const remove = jest.spyOn(phone.fileSystem, 'remove');
    const result = await renderLogOut();
    await act(() => result.current.exitUser());
    await expectSessionCleared();
    expect(started.sandbox.requests).toEqual([]);
    // The difference from `logOut`, which sets this identity to null in the test above.
    expect(phone.lankaPay.identity).toBe('challenge-1');
    expect(remove).not.toHaveBeenCalled();
  });
});
