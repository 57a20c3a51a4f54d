/*
 * Checks the navigation helpers around links, environment settings and alert buttons with plain
 * data, without rendering a navigator. Addresses are parsed into navigation states with the
 * deep-link table, and states are written back into addresses; a helper reduces both kinds of
 * state to route names and final parameters so that they compare equal. The link, environment and
 * button tests call their functions directly. The button test alone replaces a method of the
 * shared navigation container, and puts it back at its end.
 */
import { getPathFromState, getStateFromPath, type PartialState, type NavigationState } from '@react-navigation/native';

import { appPathOf } from './appLinks';
import { toEnvConfig } from './environment';
import { getButtonsConfig } from './getButtonsConfig';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { LearnStackNavigator, MainStack, RootStack, TabRoutes } from './routes';

type State = PartialState<NavigationState> | NavigationState;

/** The route names from the outermost stack down to the opened screen, and that screen's parameters. */
function opened(state: State | undefined): { chain: string[]; params: unknown } {
  // Walks the focused route at each level. A state parsed from an address may carry no index; then
  // the last route counts as focused, as in the library. The parameters are overwritten at each
  // step, so those of the innermost route remain.
  const chain: string[] = [];
  let params: unknown;
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) {
      break;
    }
    chain.push(route.name);
    params = route.params;
    current = route.state;
  }
  return { chain, params };
}

/**
 * Mirrors the nesting of the `screens` in the linking config; a navigator added between these
 * levels must be added here too.
 */
const LEARN_TAB = ['RootStackScreen', RootStack.Main, MainStack.Root, TabRoutes.Learn];

describe('the deep-link table', () => {
  it('answers to the app scheme and the https prefix', () => {
    // The host is read once, when the linking module loads, so this expects a test run without
    // `EXPO_PUBLIC_DEEP_LINK_HOST`.
    expect(linking.prefixes).toEqual(['duvo://', 'https://kavro.example']);
  });

  it.each([
    ['learn', [...LEARN_TAB, LearnStackNavigator.Learn], undefined],
    ['learn/learndetail/7/Learn', [...LEARN_TAB, LearnStackNavigator.LearnDetails], { id: '7', type: 'Learn' }],
    ['learn/quiz/42/5', [...LEARN_TAB, LearnStackNavigator.Quiz], { tutorialId: '42', quizDuration: '5' }],
  ])('opens %s', (path, chain, params) => {
    // Values taken from a path are texts, so "learn/quiz/42/5" yields '42' and '5', not numbers.
    expect(opened(getStateFromPath(path, linking.config))).toEqual({ chain, params });
  });

  /** The state from the outermost stack down to the Learn tab's stack holding `routes`. */
  const learnStack = (routes: { name: string; params?: object }[]): PartialState<NavigationState> =>
    [...LEARN_TAB]
      .reverse()
      .reduce<PartialState<NavigationState>>((state, name) => ({ routes: [{ name, state }] }), { index: routes.length - 1, routes });

  // In the second case the list lies below the details, yet the address names the focused screen
  // alone. Parsing it may leave the list out of the state; the comparison still holds because
  // `opened` follows just the focused routes.
  it.each([
    ['/learn', [{ name: LearnStackNavigator.Learn }]],
    ['/learn/learndetail/7/Learn', [{ name: LearnStackNavigator.Learn }, { name: LearnStackNavigator.LearnDetails, params: { id: '7', type: 'Learn' } }]],
  ])('writes %s for the screen it opens, so the address opens it again', (path, routes) => {
    expect(getPathFromState(learnStack(routes), linking.config)).toBe(path);
    expect(opened(getStateFromPath(path, linking.config))).toEqual(opened(learnStack(routes)));
  });

  // The first two lack the "learn" segment; the last two use route names as segments, which a
  // table with explicit paths does not match.
  it.each(['quiz/42/5', 'learndetail/7', `${encodeURIComponent(RootStack.Main)}`, 'RootStackScreen/%5BRoot%5D%20Main'])(
    'opens nothing for %s',
    (path) => {
      expect(getStateFromPath(path, linking.config)).toBeUndefined();
    },
  );
});

describe('the in-app path of a link', () => {
  it.each([
    ['duvo://learn/quiz/42/5', '/learn/quiz/42/5'],
    ['DUVO://learn', '/learn'],
    ['https://kavro.example/learn/learndetail/7/Learn', '/learn/learndetail/7/Learn'],
    ['https://KAVRO.example:443/learn?x=1', '/learn?x=1'],
    ['https://kavro.example', '/'],
    ['learn/learndetail/7/Learn', '/learn/learndetail/7/Learn'],
  ])('of %s is %s', (link, path) => {
    // Scheme and host match in any letter case, port 443 is the https default, the query is kept,
    // and a bare host gives "/".
    expect(appPathOf(link)).toBe(path);
  });

  it.each([
    'https://kavro.example.evil.com/learn',
    'https://kavro.example@evil.com/learn',
    'https://user@kavro.example/learn',
    'https://evil.com\\@kavro.example/learn',
    'https://kavro.example:8443/learn',
    'http://kavro.example/learn',
    '//kavro.example/learn',
    'javascript:alert(1)',
    'intent://learn#Intent;scheme=duvo;end',
    'duvo:learn',
    'https://kavro.example/le\narn',
  ])('of %s is none', (link) => {
    // The whole origin has to match: a longer host, text before an "@", another port or plain http
    // is enough to be refused.
    expect(appPathOf(link)).toBeUndefined();
  });
});

describe('the environment record of a discovered environment', () => {
  const environment = {
    name: 'Staging',
    endpoints: { oxvApi: 'https://oxv', ruvoApi: 'https://ruvo', qZRApi: 'https://qzr', pexApi: 'https://pex', authApi: 'https://id', rabbitMQ: 'amqp://mq', rabbitMqSSL: '' },
    blobUrl: 'https://blob',
    walletPrefix: 'kv',
    authConfig: { responseType: 'code', redirectUri: 'duvo://cb', postLogoutRedirectUri: 'duvo://out', clientId: 'app', scopes: 'openid' },
  };

  it('takes the plain AMQP address when there is no TLS one', () => {
    // The whole record is compared, so an extra field with a value fails as well. Two hosts gain a
    // version path, and the sign-in settings change to snake-case keys.
    expect(toEnvConfig(environment)).toEqual({
      name: 'Staging',
      API_HOST: 'https://oxv',
      RUVO_HOST: 'https://ruvo',
      RUVO_BASE_HOST: 'https://ruvo/odata/v0.9',
      RABBITMQ_HOST: 'amqp://mq',
      PEX_API_HOST: 'https://pex',
      PEX_AUTH_HOST: 'https://id',
      BLOB_URL: 'https://blob',
      WALLET_PREFIX: 'kv',
      IS_CONFIG: { response_type: 'code', redirect_uri: 'duvo://cb', post_logout_redirect_uri: 'duvo://out', client_id: 'app', scope: 'openid' },
      QZR_API_HOST: 'https://qzr/odata/v1.0',
    });
  });

  it('fails without the identity-service settings', () => {
    expect(() => toEnvConfig({ ...environment, authConfig: undefined })).toThrow('has no identity-service settings');
  });
});

describe('alert buttons that navigate', () => {
  it('close their alert first and open their route only when they name one', () => {
    const calls: unknown[] = [];
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation((...args: unknown[]) => void calls.push(['navigate', ...args]));
    const buttons = getButtonsConfig(() => calls.push('close'), [
      { key: 'ok', title: 'OK' },
      { key: 'go', title: 'Go', navigationRoute: MainStack.Settings, navigationParams: { from: 'alert' } },
    ]);
    expect(buttons.map(({ key, title }) => [key, title])).toEqual([['ok', 'OK'], ['go', 'Go']]);
    buttons[0]?.onPress();
    buttons[1]?.onPress();
    // Both callbacks write to one list, which is what proves the order: the first button adds just
    // 'close', the second adds 'close' and then the navigation.
    expect(calls).toEqual(['close', 'close', ['navigate', MainStack.Settings, { from: 'alert' }]]);
    navigate.mockRestore();
  });
});
