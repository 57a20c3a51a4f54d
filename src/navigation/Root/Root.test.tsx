// Gesture handling without the native module.
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { captureLogs, installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';
import { apiConfig, envConfig } from '@velgrand/zeb-api';
import { ClientToken, setDiscoveryUrl } from 'DuvoCommon';

import { APPLICATION_ID, type Sandbox, SCOPES, wireEnvironment } from '@kavro/sandbox';

import App from '../../App';
import { EncryptedStorageKeys } from '../../constants/storageKeys';
import { client } from '../../services/client';
import { setUpSandbox } from '@kavro/test-utils/sandbox';
import { updateApiConfig } from '../../store';
import { followBrowserAddress } from '../browserAddress';
import { navigationRef } from '../navigationRef';
import { resetRootStack } from '../../notifications/rootStack';
import { AuthStackNavigator, HomeStack, LearnStackNavigator, RootStack, TabRoutes } from '../routes';
import { welcomeTestIds } from '../../screens/Auth/Welcome/testIds';

/**
 * The name under which the app must find its environment in the discovery answer; `setUpSandbox`
 * puts it into the build settings.
 */
const ENVIRONMENT = 'Root test';
/**
 * The access and id tokens differ from each other and from the device token, so a mix-up of fields
 * shows in the checks.
 */
const ID_TOKEN = { accessToken: 'identity-at-5d1e', idToken: 'id-jwt-77', expiresIn: 1_900_000_000_000, tokenType: 'Bearer', deviceId: 'device-3' };
const DEVICE_AT = 'device-at-0b9c';

let discovery: Sandbox;
/**
 * A complete environment under another name and host. It is listed first, so a start that simply
 * took the first entry would put these hosts into `envConfig`.
 */
const other = () =>
  wireEnvironment({ name: 'Other', base: 'http://other.test', identity: 'http://other.test/auth', redirectUri: 'duvo://o', postLogoutRedirectUri: 'duvo://o', clientId: 'other', scopes: 'openid' });
/**
 * Copies the environment and its endpoints instead of changing the sandbox's own object.
 */
const withBroker = (environment: Record<string, unknown>) => ({
  ...environment,
  Endpoints: { ...(environment.Endpoints as object), RabbitMQ: 'amqp://127.0.0.1:5672', RabbitMqSSL: 'amqps://127.0.0.1:5671' },
});
let adapters: MemoryAdapters;
const serveEnvironments = (list: object[]) => discovery.answer({ [`GET /api/discovery/v1.0/config/${APPLICATION_ID}`]: { body: list } });
/**
 * Counts every GET the sandbox received, whatever its path, so any other GET sent to it would
 * change the numbers expected below.
 */
const discoveryGets = () => discovery.requests.filter((r) => r.method === 'GET').length;

// The app's build settings point at the sandbox; its client took the discovery address at import.
const started = setUpSandbox({ environmentName: ENVIRONMENT });
beforeAll(() => {
  discovery = started.sandbox;
  setDiscoveryUrl(discovery.url);
});
beforeEach(() => {
  adapters = installMemoryAdapters();
  // Another environment listed first, and the sandbox's own with a broker on plain and TLS addresses.
  serveEnvironments([other(), withBroker(discovery.environment())]);
  // `envConfig` is one object shared by all tests and importers, so it is emptied in place. A host
  // left from the previous test would satisfy the waits for `PEX_API_HOST` before the new start
  // had done anything.
  for (const key of Object.keys(envConfig)) {
    delete envConfig[key];
  }
  // The token record outlives a test in the same way.
  updateApiConfig({ oidcToken: '', pexToken: '' });
});

/**
 * The welcome screen does not depend on discovery: it also appears offline and with an unusable
 * environment. Tests that need the configuration wait for it separately.
 */
async function startApp() {
  await render(<App />);
  await screen.findByTestId(welcomeTestIds.getStarted);
}

describe('the root start-up', () => {
  it('discovers the environment on a reachable network and spreads it to the plug-ins', async () => {
    await startApp();
    // Once at mount and once when the reachability becomes known.
    await waitFor(() => expect(discoveryGets()).toBe(2));
    await waitFor(() => expect(envConfig.PEX_API_HOST).toBe(`${discovery.url}/pex`));
    // A short real pause lets work that is still under way finish before the whole configuration
    // is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(discovery.requests[0]).toMatchObject({ method: 'GET', path: '/api/discovery/v1.0/config/com.dravel.duvo', query: { dev: 'true' } });
    // The name shows that the second entry of the list was chosen, and the broker host is the TLS
    // one of its two addresses.
    expect(envConfig).toMatchObject({
      name: ENVIRONMENT,
      API_HOST: `${discovery.url}/oxv`,
      RUVO_HOST: `${discovery.url}/ruvo`,
      RUVO_BASE_HOST: `${discovery.url}/ruvo/odata/v0.9`,
      QZR_API_HOST: `${discovery.url}/qzr/odata/v1.0`,
      RABBITMQ_HOST: 'amqps://127.0.0.1:5671',
      PEX_AUTH_HOST: `${discovery.url}/identity`,
      BLOB_URL: `${discovery.url}/blob`,
      WALLET_PREFIX: 'kavro',
      IS_CONFIG: {
        response_type: 'code',
        redirect_uri: 'duvo://auth/callback',
        post_logout_redirect_uri: 'duvo://auth/logout',
        client_id: 'kavro-app',
        scope: SCOPES,
      },
    });
  });

  it('asks no discovery while offline and starts once the network comes back', async () => {
    adapters.network.setReachable(false);
    await startApp();
    // Gives a request sent by mistake the time to arrive; a count of zero read at once would prove
    // little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(discoveryGets()).toBe(0);
    expect(envConfig.PEX_API_HOST).toBeUndefined();

    await act(() => adapters.network.setReachable(true));
    await waitFor(() => expect(envConfig.PEX_API_HOST).toBe(`${discovery.url}/pex`));
    // One request here against two in the test above, because the mount happened offline and asked
    // for nothing.
    expect(discoveryGets()).toBe(1);
  });

  it('sends no environment that lacks its identity-service settings, and still follows the tokens', async () => {
    // JSON has no `undefined`, so the served environment lacks the field altogether, and it is the
    // only one in the list.
    serveEnvironments([{ ...discovery.environment(), AuthConfig: undefined }]);
    // Capturing starts before the app does, so the failure message cannot slip past.
    const logs = captureLogs();
    await startApp();
    await waitFor(() => expect(logs.text()).toContain('Environment configuration failed'));
    logs.restore();
    expect(envConfig.PEX_API_HOST).toBeUndefined();
    // The optional call does nothing if there is no holder; the check of the token record below
    // would then fail.
    await act(() => client.auth?.next(new ClientToken(ID_TOKEN)));
    expect(apiConfig.oidcToken).toBe(ID_TOKEN.accessToken);
  });
});

describe('the token listeners', () => {
  it('put identity and device tokens into the token record and store the identity token', async () => {
    const logs = captureLogs();
    await startApp();
    await waitFor(() => expect(envConfig.PEX_API_HOST).toBeDefined());

    await act(() => client.auth?.next(new ClientToken(ID_TOKEN)));
    // Until a device token arrives, the identity token fills both fields.
    expect(apiConfig).toMatchObject({ oidcToken: ID_TOKEN.accessToken, pexToken: ID_TOKEN.accessToken });
    await waitFor(async () =>
      expect(JSON.parse((await adapters.secureStorage.getItem(EncryptedStorageKeys.token)) ?? 'null')).toEqual(ID_TOKEN),
    );

    // The device token replaces `pexToken` alone. The stored token stays the identity token, as
    // the check of the storage shows.
    await act(() => client.pex?.next(new ClientToken({ accessToken: DEVICE_AT })));
    expect(apiConfig).toMatchObject({ oidcToken: ID_TOKEN.accessToken, pexToken: DEVICE_AT });
    expect(JSON.parse((await adapters.secureStorage.getItem(EncryptedStorageKeys.token)) ?? 'null')).toEqual(ID_TOKEN);

    // An empty value from the holder does not clear the token record.
    await act(() => client.auth?.next(undefined));
    expect(apiConfig.oidcToken).toBe(ID_TOKEN.accessToken);
    logs.restore();
    // The search covers everything logged since before the start, so neither receiving, storing
    // nor replacing a token may write one out.
    logs.expectNoSecrets([ID_TOKEN.accessToken, ID_TOKEN.idToken, DEVICE_AT]);
  });

  it('move to the new token holders of every later start', async () => {
    await startApp();
    await waitFor(() => expect(envConfig.PEX_API_HOST).toBeDefined());
    // Kept to compare by identity: a later start is recognised by `client.auth` being a different
    // object.
    const firstHolder = client.auth;

    await act(() => adapters.network.setReachable(false));
    // Emptied while offline, so the single request counted next belongs to the second start.
    discovery.requests.length = 0;
    await act(() => adapters.network.setReachable(true));
    await waitFor(() => expect(discoveryGets()).toBe(1));
    await waitFor(() => expect(client.auth).not.toBe(firstHolder));
    // Leaves the listeners a moment to attach to the new holder before a token is sent through it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    await act(() => client.auth?.next(new ClientToken(ID_TOKEN)));
    expect(apiConfig.oidcToken).toBe(ID_TOKEN.accessToken);
  });
});

describe('the screen analytics', () => {
  it('reports one screen view per change of the focused route and none for the first screen', async () => {
    await startApp();
    expect(adapters.analytics.screenViews).toEqual([]);
    await act(() => navigationRef.navigate(AuthStackNavigator.PinActivation));
    // Changes the parameters of the focused route but not the route itself, so it must add no
    // screen view: three calls, two views.
    await act(() => navigationRef.setParams({ seen: true }));
    await act(() => navigationRef.navigate(AuthStackNavigator.Welcome));
    expect(adapters.analytics.screenViews.map((view) => view.screen_name)).toEqual([
      AuthStackNavigator.PinActivation,
      AuthStackNavigator.Welcome,
    ]);
  });
});

describe('the deep links', () => {
  // The names in the navigator nested under the first root route, from the bottom up. They are
  // undefined until the navigation state exists.
  const rootRoutes = () => navigationRef.getRootState()?.routes[0]?.state?.routes?.map((route) => route.name);
  const current = () => navigationRef.getCurrentRoute();
  // Leaves the root stack as the inactivity lock does: the PIN login as the only route, with the
  // same parameters.
  const lock = () => act(() => resetRootStack([{ name: RootStack.LogInWithPin, params: { isLoginFailed: false } }]));
  const getStarted = () => userEvent.setup().press(screen.getByTestId(welcomeTestIds.getStarted));

  it('that opened the app wait on the welcome screen and open once the user is in the app', async () => {
    // Set before the render, as the app asks for the address that opened it while starting.
    adapters.linking.initialURL = 'duvo://learn/learndetail/7/Learn';
    await startApp();
    expect(rootRoutes()).toEqual([RootStack.Auth]);

    await getStarted();
    // The id arrives as the text '7', since path segments are not turned into numbers.
    await waitFor(() => expect(current()).toMatchObject({ name: LearnStackNavigator.LearnDetails, params: { id: '7', type: 'Learn' } }));
  });

  it('wait behind the PIN login, and the https form opens once the app is unlocked', async () => {
    await startApp();
    await lock();
    await act(() => adapters.linking.emit('https://kavro.example/learn/quiz/42/5'));
    // This host only begins like the app's own and must be ignored. Were it accepted, the later
    // link would take the place of the waiting quiz.
    await act(() => adapters.linking.emit('https://kavro.example.evil.com/learn'));
    expect(rootRoutes()).toEqual([RootStack.LogInWithPin]);

    // Resetting to the main route plays the part of a successful PIN entry.
    await act(() => resetRootStack([{ name: RootStack.Main }]));
    await waitFor(() => expect(current()).toMatchObject({ name: LearnStackNavigator.Quiz, params: { tutorialId: '42', quizDuration: '5' } }));
  });

  it('that waited behind the PIN login are dropped when the user signs out instead', async () => {
    await startApp();
    await lock();
    await act(() => adapters.linking.emit('duvo://learn'));
    // The same reset with the sign-in route means a sign-out. Entering the app afterwards has to
    // end on Home, which shows that the link was dropped and not merely delayed.
    await act(() => resetRootStack([{ name: RootStack.Auth }]));
    await getStarted();
    await waitFor(() => expect(current()?.name).toBe(HomeStack.Home));
    expect(rootRoutes()).not.toContain(RootStack.LogInWithPin);
  });

  it('open at once in the app, and a malformed id opens nothing', async () => {
    await startApp();
    await getStarted();
    await waitFor(() => expect(current()?.name).toBe(HomeStack.Home));
    // '7x' is not a number, so the link matches no screen and Home stays. The valid link after it
    // shows that the listener still works.
    await act(() => adapters.linking.emit('duvo://learn/learndetail/7x/Learn'));
    expect(current()?.name).toBe(HomeStack.Home);
    await act(() => adapters.linking.emit('duvo://learn'));
    await waitFor(() => expect(current()?.name).toBe(LearnStackNavigator.Learn));
  });

  describe('of the browser', () => {
    /**
     * A browser window as the address handling sees it, with a session
     * history: `move` goes to an address as a page script would, `back` and
     * `forward` as the browser's buttons do (the move lands a moment later).
     * `frameStep` adds a step of a frame the page showed (a sign-in page in a
     * sheet): the history counts it, and a move onto it, once the frame is
     * gone, shows and tells the page nothing. `navigation` is the browser's
     * list of the page's own entries, which steps over such steps.
     */
    function fakeBrowser({ opened = '/', listsEntries = false } = {}) {
      // A real `EventTarget` supplies the adding, removing and dispatching of listeners.
      const events = new EventTarget();
      const location = { pathname: '/', search: '' };
      const entries: { state: unknown; address: string; frame?: true }[] = [];
      // No entry yet; adding the opened address below makes the index 0.
      let index = -1;
      /** The page's own entry on show: the last one at or under a frame's step. */
      const pageEntry = () => entries.findLastIndex((entry, at) => at <= index && !entry.frame);
      // The base is there only because `URL` rejects a bare path. Just the path and the query are
      // kept.
      const show = (address: string) => {
        const url = new URL(address, 'http://127.0.0.1');
        location.pathname = url.pathname;
        location.search = url.search;
      };
      // Drops the entries ahead before adding, as a browser does: with four entries and index 1,
      // entries 2 and 3 go and the new one becomes number 2.
      const add = (state: unknown, address: string) => {
        entries.splice(index + 1, entries.length, { state, address });
        index = entries.length - 1;
        show(address);
      };
      // The target is held within the history, so a step below 0 lands on the first entry and
      // still fires `popstate`. On a frame's step only the index moves.
      const land = (to: number) => {
        index = Math.min(Math.max(to, 0), entries.length - 1);
        if (!entries[index].frame) {
          show(entries[index].address);
          events.dispatchEvent(new Event('popstate'));
        }
      };
      // The entry the page was opened on has no state, unlike those the app writes itself.
      add(null, opened);
      // Looks for the page's own entry below the one on show. With a page entry, two frame steps
      // and an app entry at index 3, the target is 0. If none is found, -1 is raised to 0 on
      // landing. The promises are resolved already, while the landing waits for the timer.
      const back = () => {
        const to = entries.findLastIndex((entry, at) => at < pageEntry() && !entry.frame);
        setTimeout(() => land(to), 0);
        return { committed: Promise.resolve(), finished: Promise.resolve() };
      };
      const history = {
        // A getter, so each read gives the state of the entry on show at that moment.
        get state() {
          return entries[pageEntry()].state;
        },
        // Rewrites the entry in place: the index and the entries ahead stay, and no `popstate`
        // fires. Without an address the entry keeps its own.
        replaceState: (state: unknown, _unused: string, address?: string | URL | null) => {
          const at = pageEntry();
          entries[at] = { state, address: String(address ?? entries[at].address) };
          show(entries[at].address);
        },
        // Adds an entry without firing `popstate`, as in a real browser.
        pushState: (state: unknown, _unused: string, address?: string | URL | null) => add(state, String(address ?? entries[pageEntry()].address)),
        // Counts frame steps like any others, unlike `back` above. The target is fixed at the call
        // and reached on a later timer.
        go: (delta = 0) => {
          const to = index + delta;
          setTimeout(() => land(to), 0);
        },
      };
      // The landing is immediate. The timer after it lets a move that the app requests in answer
      // to `popstate` land as well, before the test looks.
      const step = (delta: number) =>
        act(async () => {
          land(index + delta);
          await new Promise((resolve) => setTimeout(resolve, 0));
        });
      // The listener methods are bound because they need the `EventTarget` as `this`.
      return {
        addEventListener: events.addEventListener.bind(events),
        removeEventListener: events.removeEventListener.bind(events),
        location,
        history,
        ...(listsEntries ? { navigation: { back } as unknown as Pick<Navigation, 'back'> } : {}),
        // Like a page entry, a frame's step cuts off what was ahead, but it leaves the shown
        // address alone and fires no event.
        frameStep: () => {
          entries.splice(index + 1, entries.length, { state: null, address: '', frame: true });
          index = entries.length - 1;
        },
        address: () => `${location.pathname}${location.search}`,
        /** How many entries lie under the one on show. */
        below: () => index,
        /** The customer's first press on the page. */
        press: () => events.dispatchEvent(new Event('pointerdown')),
        // Adding an entry tells the page nothing, so the event is fired by hand for the app to
        // notice the new address.
        move: (address: string) => {
          add(null, address);
          events.dispatchEvent(new Event('popstate'));
        },
        back: () => step(-1),
        forward: () => step(1),
      };
    }
    let stop: (() => void) | undefined;
    const follow = (browser: ReturnType<typeof fakeBrowser>) => {
      stop = followBrowserAddress(browser);
    };
    // Keys belong to mounted routes, so equal keys before and after show that the same routes
    // stayed; equal names could also come from rebuilt ones.
    const rootKeys = () => navigationRef.getRootState()?.routes[0]?.state?.routes?.map((route) => route.key);
    // Stops following after each test, so the handler of one fake browser does not react to the
    // navigation of the next.
    afterEach(() => stop?.());

    it('that it moves to open in place in the app, keeping the navigation below, and the address follows the screen', async () => {
      const browser = fakeBrowser();
      follow(browser);
      await startApp();
      await getStarted();
      await waitFor(() => expect(current()?.name).toBe(HomeStack.Home));
      const below = rootKeys();
      expect(rootRoutes()).toContain(RootStack.Main);

      // An address that names no screen of the app changes nothing; Home stays focused.
      await act(() => browser.move('/settings?tab=1'));
      expect(current()?.name).toBe(HomeStack.Home);
      await act(() => browser.move('/learn/quiz/42/5'));
      await waitFor(() => expect(current()).toMatchObject({ name: LearnStackNavigator.Quiz, params: { tutorialId: '42', quizDuration: '5' } }));
      expect(browser.address()).toBe('/learn/quiz/42/5');
      await act(() => browser.move('/learn'));
      await waitFor(() => expect(current()?.name).toBe(LearnStackNavigator.Learn));
      expect(browser.address()).toBe('/learn');
      expect(rootKeys()).toEqual(below);
    });

    it('that the page opened on waits behind the sign-in like a deep link, and only the last one opens once the user is in', async () => {
      const browser = fakeBrowser({ opened: '/learn/quiz/42/5' });
      follow(browser);
      await startApp();
      // Arrives while the quiz address is still waiting and takes its place, so the quiz never
      // opens after the sign-in.
      await act(() => browser.move('/learn/learndetail/7/Learn'));
      expect(rootRoutes()).toEqual([RootStack.Auth]);

      await getStarted();
      await waitFor(() => expect(current()).toMatchObject({ name: LearnStackNavigator.LearnDetails, params: { id: '7', type: 'Learn' } }));
    });

    const openLearnDetails = async (browser: ReturnType<typeof fakeBrowser>) => {
      await startApp();
      await getStarted();
      await waitFor(() => expect(current()?.name).toBe(HomeStack.Home));
      // Sent to the fake window itself, since presses made through the testing library do not
      // reach its listeners.
      browser.press();
      // Leaves three screens to step through: Home, Learn and the details, with the details'
      // address on show.
      await act(() => navigationRef.navigate(TabRoutes.Learn));
      await waitFor(() => expect(current()?.name).toBe(LearnStackNavigator.Learn));
      await act(() => navigationRef.navigate(LearnStackNavigator.LearnDetails, { id: '7', type: 'Learn' }));
      expect(browser.address()).toBe('/learn/learndetail/7/Learn');
    };

    it("steps back as the app's own back would, forward to what it left, and never under the app's first screen", async () => {
      const browser = fakeBrowser();
      follow(browser);
      await openLearnDetails(browser);

      // Details to Learn, then forward again with the details' parameters restored, not just the
      // name.
      await browser.back();
      expect([current()?.name, browser.address()]).toEqual([LearnStackNavigator.Learn, '/learn']);
      await browser.forward();
      expect([current(), browser.address()]).toEqual([
        expect.objectContaining({ name: LearnStackNavigator.LearnDetails, params: { id: '7', type: 'Learn' } }),
        '/learn/learndetail/7/Learn',
      ]);
      await browser.back();
      await browser.back();
      expect([current()?.name, browser.address()]).toEqual([HomeStack.Home, '/']);
      // Back from the first screen: the app stays, with an entry of its own still under it.
      await browser.back();
      await browser.back();
      // The app puts its entry back only after the landing, hence the wait. An index above 0 means
      // that another Back still has something to step onto.
      await waitFor(() => expect(browser.below()).toBeGreaterThan(0));
      expect(current()?.name).toBe(HomeStack.Home);
    });

    it("steps over the steps a sheet's page left in the history, down to the app's own floor under the first screen", async () => {
      // This browser offers `navigation.back`, which skips frame steps; the tests without the
      // option have only `history.go`.
      const browser = fakeBrowser({ listsEntries: true });
      follow(browser);
      // The sign-in page's steps in its sheet lie between the page's first entry and the app's.
      browser.frameStep();
      browser.frameStep();
      await openLearnDetails(browser);
      // The app's own back runs twice, from the details to Learn and on to Home, so the browser's
      // Back that follows starts from the first screen.
      await act(() => navigationRef.goBack());
      await act(() => navigationRef.goBack());

      await browser.back();
      // Down to the first entry and one of the app's own over it; no step is left on a frame's.
      await waitFor(() => expect(browser.below()).toBe(1));
      expect([current()?.name, browser.address()]).toEqual([HomeStack.Home, '/']);
    });

    it("steps back past what the app's own back left, and Forward opens nothing once the customer signed out", async () => {
      const browser = fakeBrowser();
      follow(browser);
      await openLearnDetails(browser);

      // Only the app goes back here, not the browser, yet the address has to follow to Learn.
      await act(() => navigationRef.goBack());
      expect(browser.address()).toBe('/learn');
      // The next screen down is Home: one Back, as the app's own back would.
      await browser.back();
      await waitFor(() => expect([current()?.name, browser.address()]).toEqual([HomeStack.Home, '/']));

      await act(() => resetRootStack([{ name: RootStack.Auth }]));
      // The entries ahead still belong to the session before the sign-out, so stepping onto one
      // must leave the sign-in stack and the plain address as they are.
      await browser.forward();
      expect(rootRoutes()).toEqual([RootStack.Auth]);
      expect(browser.address()).toBe('/');
    });

    // Each row gives the tabs to open first, the route, its parameters and the resulting address.
    // The title in the first row has no segment and is left out; the second row's screen shows
    // only the root path, with none of its parameters.
    it.each([
      ['a screen of the table, without the parameters it has no segment for', [TabRoutes.Learn], LearnStackNavigator.LearnDetails, { id: '7', type: 'Learn', title: 'Ann Perera' }, '/learn/learndetail/7/Learn'],
      ['a screen the table does not name, without its name or parameters', [], HomeStack.Home, { name: 'Ann Perera', email: 'ann@example.com', amount: 1500 }, '/'],
    ])('shows in the address %s', async (_name, via: string[], route, params, address) => {
      const browser = fakeBrowser();
      follow(browser);
      await startApp();
      await getStarted();
      await waitFor(() => expect(current()?.name).toBe(HomeStack.Home));
      // Opens the tab first, so that the navigator holding the route is the focused one when the
      // route is asked for by name.
      for (const tab of via) {
        await act(() => navigationRef.navigate(tab));
      }
      await act(() => navigationRef.navigate(route, params));
      await waitFor(() => expect(current()?.name).toBe(route));
      expect(browser.address()).toBe(address);
    });

    it('that it moves to wait behind the PIN login', async () => {
      const browser = fakeBrowser();
      follow(browser);
      await startApp();
      await getStarted();
      await waitFor(() => expect(current()?.name).toBe(HomeStack.Home));
      await lock();
      // Without the lock this would open Learn at once. Here the root stack must still hold the
      // PIN login alone, and Learn opens only after the reset to the main route.
      await act(() => browser.move('/learn'));
      expect(rootRoutes()).toEqual([RootStack.LogInWithPin]);

      await act(() => resetRootStack([{ name: RootStack.Main }]));
      await waitFor(() => expect(current()?.name).toBe(LearnStackNavigator.Learn));
    });
  });
});
