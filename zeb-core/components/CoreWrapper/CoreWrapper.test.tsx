/*
 * Tests CoreWrapper from start-up to the host screens, against a sandbox server and in-memory
 * phone adapters. Discovery names the environments; one is chosen by itself, by its preferred name
 * or in the switcher, its record fills envConfig, and the UI configuration follows. After sign-in
 * a PIN or biometric gate stands before the children. Each test gets a new store with a recording
 * middleware and reset shared state, prepares server answers and phone storage, and only then
 * mounts, because the mount starts the requests.
 */
import { installMemoryAdapters, type MemoryAdapters, type Reply } from '@kavro/test-utils';
import { CLIENT_ID, NATIVE_REDIRECT_URI, type Sandbox, setUpSandbox } from '@kavro/test-utils/sandbox';
import { act, configure, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Middleware, UnknownAction } from 'redux';

import { useConfig } from '../../hooks/useConfig';
import { updateDevMode } from '../../hooks/useDevMode';
import { useDiscoveryConfig } from '../../hooks/useDiscoveryConfig';
import { updateLocale } from '../../hooks/useLocale';
import { BiometricFlowTestIds } from '../../screens/BiometricFlow';
import { ErrorScreenTestIds } from '../../screens/ErrorScreen/testIds';
import { PinCodeTestIds } from '../../screens/PinCode';
import { StartScreenTestIds } from '../../screens/StartScreen';
import { CommonActions } from '../../store/actions/common';
import { combineModules } from '../../store/composition';
import { envConfig } from '../../store/shared/envConfig';
import type { CoreStore } from '../../store/shared/types';
import { CoreContexts } from '../CoreContexts';
import { EnvironmentSwitcher, EnvironmentSwitcherTestIds } from '../EnvironmentSwitcher';
import { IntroTestIds } from '../Intro';
import { CoreWrapper, type CoreWrapperProps } from './CoreWrapper';
import { CoreWrapperState } from './CoreWrapperState';
import type { EnvironmentOption, EnvironmentRecord } from './environments';

// Real sockets and the sandbox: give busy machines time.
configure({ asyncUtilTimeout: 5000 });

const BUNDLE = 'com.dravel.duvo';
/**
 * The path ends in the bundle id and the language, so it matches only while the locale is "en", as
 * set before each test.
 */
const DISCOVERY = `/api/discovery/v1.0/config/${BUNDLE}/en`;
const UI_CONFIG = '/blob/ui_config.v2.json';
const UI_CONFIG_V1 = '/blob/ui_config.v1.json';
const HOST = 'Host screens';

// The sandbox's discovery names one environment, "dev", whose translation files are the blob store's defaults.
const started = setUpSandbox({ environmentName: 'dev' });
let sandbox: Sandbox;
/**
 * Passing undefined takes the override away, and the sandbox's own discovery answers again.
 */
const answerDiscovery = (reply: Reply | undefined) => sandbox.answer({ [`GET ${DISCOVERY}`]: reply });
let store: CoreStore;
/**
 * Filled by the recorder middleware in dispatch order; each test starts with a fresh array.
 */
let actions: UnknownAction[];
let phone: MemoryAdapters;

/** An environment of the sandbox under another name, with translation files of its own in the blob store. */
const entry = (name: string, extra: Record<string, unknown> = {}) => {
  // The extra fields are spread last, so a test can replace any field, such as BlobUrl or
  // MinVersion. The translations folder is built from the name, so each name in use needs a
  // config.json in the blob store.
  const environment = sandbox.environment();
  return {
    ...environment,
    Name: name,
    Description: `${name} environment`,
    // The Qzr address stays under the wire's "QZRApi", as the discovery service sends it.
    Endpoints: { ...(environment.Endpoints as Record<string, string>), RabbitMQ: 'amqp://127.0.0.1:5672' },
    Translations: `${sandbox.url}/blob/${name}-translations/`,
    ...extra,
  };
};

beforeAll(() => {
  // The sandbox variable is set in a hook, not at module load, so helpers that read it, such as
  // entry and answerDiscovery, can be called only from hooks and tests that run later.
  ({ sandbox } = started);
});

beforeEach(async () => {
  // New adapters come first, since the following lines write to their storage and a later install
  // would leave those values behind.
  phone = installMemoryAdapters();
  // With the intro marked as seen, the other groups go straight on; the intro tests remove this
  // key before they mount.
  await phone.plainStorage.setItem('@intro_has_seen_it', '1');
  await phone.plainStorage.setItem('APP_WAS_FIRST_ENTRY', 'true');
  // Without biometric hardware a confirmed new PIN leads directly to the host screens. Tests of
  // the biometric flow turn this on before they mount.
  phone.biometrics.hardware = false;
  // One file name is relative and one address is absolute: "en.json" is joined to the
  // environment's translations folder, the other is used as it stands. The empty configuration for
  // staging leads to the default translation files.
  sandbox.state.blob['dev-translations/config.json'] = { en: 'en.json', si: `${sandbox.url}/blob/dev-translations/si.json` };
  sandbox.state.blob['staging-translations/config.json'] = {};
  // Discovery, environment, configuration, locale and developer mode live outside the store, so a
  // new store alone would not clear what the previous test left in them.
  useDiscoveryConfig.resetState();
  envConfig.reset();
  useConfig.setConfig(null);
  updateLocale('en', true);
  updateDevMode(false);
  actions = [];
  // The action is recorded before it is passed on, so it is listed even if something further down
  // the chain throws.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const composed = combineModules({ name: 'recorder', version: '1.0.0', storeLogic: { middlewares: { recorder } } });
  // Points the store at the sandbox before a mount can send the first discovery request.
  composed.updateApiConfig({ discoveryUrl: `${sandbox.url}/api/discovery/v1.0/config` });
  store = composed.store;
});

const switcher = (environments: EnvironmentOption[], select: (record: EnvironmentRecord) => void) => (
  <EnvironmentSwitcher environments={environments} onSelectEnvironment={select} />
);

/**
 * Later spreads win: props replace the defaults, and the extra props of a rerender replace both.
 * First and later renders come from the same function, so they share the store and the two mocks
 * that tests watch.
 */
async function mount(props: Partial<CoreWrapperProps> = {}, children: ReactNode = <Text>{HOST}</Text>) {
  const onShowAuth = jest.fn();
  const onDiscoveryReady = jest.fn();
  const ui = (extra: Partial<CoreWrapperProps> = {}) => (
    <Provider store={store}>
      <CoreContexts>
        <CoreWrapper onShowAuth={onShowAuth} onDiscoveryReady={onDiscoveryReady} translationsReady renderEnvSwitcher={switcher} {...props} {...extra}>
          {children}
        </CoreWrapper>
      </CoreContexts>
    </Provider>
  );
  const view = await render(ui());
  return { onShowAuth, onDiscoveryReady, view, rerender: (extra: Partial<CoreWrapperProps>) => view.rerender(ui(extra)) };
}

/**
 * Dispatches straight to the store, so the gate can be tested without a login page or a token
 * request.
 */
const signIn = () => act(() => store.dispatch(CommonActions.setAuthTrue()));
const signOut = () => act(() => store.dispatch(CommonActions.setAuthFalse()));
/**
 * Only the path is compared; tests check the query, such as the dev flag, on the requests found.
 */
const sent = (path: string) => sandbox.requests.filter((r) => r.path === path);
/** The store's own UI configuration requests (the shared configuration hook loads the file as well). */
const configRequests = () => actions.filter((action) => action.type === 'CONFIG_REQUESTED');
/**
 * Tests wait for this before they sign in, because the storage keys for the PIN and the biometric
 * key end in the environment's name.
 */
const chosen = () => waitFor(() => expect(envConfig.name).toBe('dev'));
/**
 * Setting a new PIN is done with a press on proceed after the digits. For a stored PIN the last
 * correct digit opens the gate by itself, so those tests pass false.
 */
const enterPin = async (digits: string, proceed = true) => {
  const user = userEvent.setup();
  for (const digit of digits) {
    // The cast only satisfies the type of the key table; the lookup uses the real digit.
    await user.press(screen.getByTestId(PinCodeTestIds.keys[digit as '1']));
  }
  if (proceed) {
    await user.press(screen.getByTestId(PinCodeTestIds.proceed));
  }
};

describe('CoreWrapper: environments', () => {
  it('chooses the one environment of a single-record answer and applies its record', async () => {
    answerDiscovery({ body: entry('dev') });
    const { onShowAuth, onDiscoveryReady } = await mount();
    // The last call with true marks the end of start-up, so the requests and envConfig can then be
    // read without more waiting.
    await waitFor(() => expect(onShowAuth).toHaveBeenLastCalledWith(true));

    const [discovery] = sent(DISCOVERY);
    // Discovery goes out before any sign-in, so no authorization header is expected. Developer
    // mode travels as the text "false", not as a boolean.
    expect([discovery.method, discovery.query, discovery.headers.authorization]).toEqual(['GET', { dev: 'false' }, undefined]);
    const [config] = sent('/blob/dev-translations/config.json');
    expect([config.headers['cache-control'], config.headers.pragma, config.headers.expires]).toEqual(['no-cache, no-store, must-revalidate', 'no-cache', '0']);
    expect(onDiscoveryReady).toHaveBeenCalledTimes(1);
    // Only the listed fields are compared, so envConfig may hold others as well.
    expect(envConfig).toMatchObject({
      name: 'dev',
      API_HOST: `${sandbox.url}/oxv`,
      RUVO_BASE_HOST: `${sandbox.url}/ruvo/odata/v0.9`,
      QZR_API_HOST: `${sandbox.url}/qzr/odata/v1.0`,
      RABBITMQ_HOST: 'amqp://127.0.0.1:5672',
      BLOB_URL: `${sandbox.url}/blob`,
      LOCALIZATION: { en: `${sandbox.url}/blob/dev-translations/en.json`, si: `${sandbox.url}/blob/dev-translations/si.json` },
      IS_CONFIG: { client_id: CLIENT_ID, redirect_uri: NATIVE_REDIRECT_URI },
    });
    expect(configRequests()).toHaveLength(1);
    expect(sent(UI_CONFIG).length).toBeGreaterThan(0);
    expect(screen.queryByTestId(EnvironmentSwitcherTestIds.container)).not.toBeOnTheScreen();
    // Start-up is over but nobody has signed in, so the children have to stay hidden.
    expect(screen.queryByText(HOST)).not.toBeOnTheScreen();
    expect((store.getState() as { appReducers: { appState: { isLoading: boolean } } }).appReducers.appState.isLoading).toBe(false);
  });

  // Each row gives the preferred name, developer mode and the environment that should be chosen,
  // with null where the switcher is expected. Developer mode wins over a matching name: "DEV"
  // would fit "dev", yet the switcher shows.
  it.each<[string, string | undefined, boolean, string | null]>([
    ['takes the preferred name, ignoring case', 'DEV', false, 'dev'],
    ['shows the switcher in developer mode', 'DEV', true, null],
    ['shows the switcher when no entry bears the preferred name', 'prod', false, null],
  ])('%s', async (_name, preferredEnv, devMode, expected) => {
    if (devMode) {
      // The stored flag and the live state are set together, so a read from either gives the same
      // answer.
      await phone.plainStorage.setItem('devMode', '1');
      updateDevMode(true);
    }
    answerDiscovery({ body: [entry('dev'), entry('staging')] });
    await mount({ preferredEnv });
    await waitFor(() => expect(sent(DISCOVERY)).toHaveLength(1));
    expect(sent(DISCOVERY)[0].query).toEqual({ dev: String(devMode) });
    if (expected) {
      await waitFor(() => expect(envConfig.name).toBe(expected));
      expect(screen.queryByTestId(EnvironmentSwitcherTestIds.container)).not.toBeOnTheScreen();
    } else {
      await screen.findByTestId(EnvironmentSwitcherTestIds.container);
      // No record is applied while the switcher waits for a choice.
      expect(envConfig.name).toBeUndefined();
    }
  });

  it('connects to the environment picked in the switcher, with the default translation files for an empty configuration', async () => {
    answerDiscovery({ body: [entry('dev'), entry('staging')] });
    const { onShowAuth } = await mount();
    await userEvent.setup().press(await screen.findByTestId('staging'));
    await userEvent.setup().press(screen.getByTestId(EnvironmentSwitcherTestIds.connect));
    await waitFor(() => expect(onShowAuth).toHaveBeenLastCalledWith(true));
    expect(envConfig.name).toBe('staging');
    expect(envConfig.LOCALIZATION).toEqual({
      en: `${sandbox.url}/blob/localization/en-US.json`,
      de: `${sandbox.url}/blob/localization/de-DE.json`,
      es: `${sandbox.url}/blob/localization/es-AR.json`,
      fr: `${sandbox.url}/blob/localization/fr.json`,
    });
    expect(screen.queryByTestId(EnvironmentSwitcherTestIds.container)).not.toBeOnTheScreen();
  });

  it('blocks with the environment text and a button only when another environment can be chosen', async () => {
    answerDiscovery({ body: [entry('dev', { ModalBlockingText: 'Closed for maintenance', MinVersion: '0.0.1' }), entry('staging')] });
    const { onShowAuth } = await mount();
    // No row is pressed first: Connect then takes "dev", the first entry of the answer.
    await userEvent.setup().press(await screen.findByTestId(EnvironmentSwitcherTestIds.connect));
    expect(await screen.findByText('Closed for maintenance')).toBeOnTheScreen();
    // A blocked environment still has its record applied, so the name is set, but start-up stops
    // before the store asks for the UI configuration.
    expect(envConfig.name).toBe('dev');
    expect(configRequests()).toEqual([]);
    await userEvent.setup().press(screen.getByTestId(StartScreenTestIds.unsupportedExit));
    await screen.findByTestId(EnvironmentSwitcherTestIds.container);
    expect(onShowAuth).not.toHaveBeenCalledWith(true);
  });

  it.each([
    ['text', '1.2.1'],
    ['number', 1.3],
  ])('blocks an app of a single environment for good when it is older than a lowest version given as %s', async (_kind, minVersion) => {
    // "1.2" is lower than both rows: "1.2.1" has a further part above zero, and the number 1.3 has
    // a higher second part.
    phone.device.values.version = '1.2';
    answerDiscovery({ body: entry('dev', { MinVersion: minVersion, MinVersionText: '' }) });
    await mount();
    expect(await screen.findByText('Please, update the app to continue using it')).toBeOnTheScreen();
    expect(screen.queryByTestId(StartScreenTestIds.outdatedOk)).not.toBeOnTheScreen();
  });

  it.each<[string, Reply]>([
    ['a server error', { status: 503, body: { message: 'down' } }],
    ['a status outside the handled ones', { status: 502, body: 'bad gateway' }],
  ])('ends in the error screen when both UI configurations fail with %s, and its OK asks again', async (_name, failure) => {
    // The v1 file is the fallback for v2, so both have to fail before the error screen is due.
    sandbox.answer({ [`GET ${UI_CONFIG}`]: failure, [`GET ${UI_CONFIG_V1}`]: failure });
    const { onShowAuth } = await mount();
    await screen.findByTestId(ErrorScreenTestIds.screen);
    expect(sent(UI_CONFIG_V1)).toHaveLength(1);
    expect(envConfig.name).toBe('dev');
    expect(onShowAuth).not.toHaveBeenCalledWith(true);
    // A failed start has to clear the loading flag just as a successful one does.
    expect((store.getState() as { appReducers: { appState: { isLoading: boolean } } }).appReducers.appState.isLoading).toBe(false);

    // The blob store's own configuration is back.
    sandbox.answer({ [`GET ${UI_CONFIG}`]: undefined });
    // The v1 file still fails at this point, so the recovery shows that OK starts again with the
    // v2 file.
    await userEvent.setup().press(screen.getByTestId(ErrorScreenTestIds.ok));
    await waitFor(() => expect(onShowAuth).toHaveBeenLastCalledWith(true));
    expect(screen.queryByTestId(ErrorScreenTestIds.screen)).not.toBeOnTheScreen();
    expect((store.getState() as { appReducers: { errorHandler: { isError: boolean } } }).appReducers.errorHandler.isError).toBe(false);
  });

  it('ends in the error screen when the UI configuration cannot be reached at all', async () => {
    // Nothing is expected to listen on this port, so the request ends without any response, unlike
    // the status codes tested before. Discovery itself still answers, which takes start-up as far
    // as the UI configuration.
    answerDiscovery({ body: entry('dev', { BlobUrl: 'http://127.0.0.1:1/blob' }) });
    const { onShowAuth } = await mount();
    await screen.findByTestId(ErrorScreenTestIds.screen);
    expect(onShowAuth).not.toHaveBeenCalledWith(true);
    expect((store.getState() as { appReducers: { appState: { isLoading: boolean } } }).appReducers.appState.isLoading).toBe(false);
  });

  it('hands the host UI configuration to the store without asking for one', async () => {
    const { onShowAuth } = await mount({ uiConfig: { defaultLanguage: 'de' } });
    await waitFor(() => expect(onShowAuth).toHaveBeenLastCalledWith(true));
    const received = actions.find((action) => action.type === 'CONFIG_RECEIVED');
    // default_language is derived from the host's defaultLanguage, which also stays in the data
    // under its own name. The other two fields are defaults that the host did not give.
    expect(received?.data).toEqual({ check_seed_words: true, default_language: 'de', unauthorized_roles: [], defaultLanguage: 'de' });
    expect(configRequests()).toEqual([]);
  });

  it('shows the splash after a failed discovery and tries again when the connection comes back', async () => {
    answerDiscovery({ status: 500, body: { message: 'down' } });
    const { onDiscoveryReady } = await mount();
    await screen.findByTestId(StartScreenTestIds.screen);
    // The callback comes after a failed discovery too, so a host that waits for it is not held up
    // by a server error.
    expect(onDiscoveryReady).toHaveBeenCalledTimes(1);

    // The good answer is put back before the connection changes, because its return sends the
    // second request at once.
    answerDiscovery(undefined);
    await act(() => phone.network.setReachable(false));
    expect(actions.map((a) => a.type)).toContain('SHOW_NO_CONNECTION_WARNING');
    await act(() => phone.network.setReachable(true));
    await chosen();
    // Two requests in all: the failed one and the retry. Losing the connection sends none.
    expect(sent(DISCOVERY)).toHaveLength(2);
  });

  it('goes back to the choice on resetEnv, and resetEnv does nothing once unmounted', async () => {
    answerDiscovery({ body: [entry('dev'), entry('staging')] });
    // "prod" names neither entry, so the switcher opens and the test can make its own choice.
    const { view } = await mount({ preferredEnv: 'prod' });
    await userEvent.setup().press(await screen.findByTestId(EnvironmentSwitcherTestIds.connect));
    await waitFor(() => expect(screen.queryByTestId(EnvironmentSwitcherTestIds.container)).not.toBeOnTheScreen());
    // The call comes from outside the component tree, so it needs act for the state change to be
    // rendered.
    await act(() => CoreWrapperState.resetEnv());
    await screen.findByTestId(EnvironmentSwitcherTestIds.container);
    await view.unmount();
    // No wrapper is mounted any more, and a host may still hold on to this function, so the call
    // must not throw.
    expect(() => CoreWrapperState.resetEnv()).not.toThrow();
    expect(actions.map((a) => a.type)).toContain('CLEAR_ERROR');
  });
});

describe('CoreWrapper: the gate after sign-in', () => {
  it('asks for a new PIN twice, with Back to the first step, then shows the host screens', async () => {
    await mount();
    await chosen();
    await signIn();
    expect(await screen.findByText('Set pin code')).toBeOnTheScreen();
    await enterPin('1234');
    expect(await screen.findByText('Confirm pin code')).toBeOnTheScreen();
    // On the confirm step the cancel button works as Back. The first entry is dropped, so the PIN
    // has to be typed twice again.
    await userEvent.setup().press(screen.getByTestId(PinCodeTestIds.cancel));
    expect(await screen.findByText('Set pin code')).toBeOnTheScreen();
    await enterPin('1234');
    await screen.findByText('Confirm pin code');
    await enterPin('1234');
    expect(await screen.findByText(HOST)).toBeOnTheScreen();
    // The key carries the environment's name, so a PIN set in one environment does not replace
    // that of another.
    expect(await phone.secureStorage.getItem('APP_PIN_CODE_dev')).toBe('1234');
  });

  it('opens only once the new PIN is stored: a failed write says so and asks for the PIN again', async () => {
    // Only the next write fails. Later ones reach the in-memory storage again, which lets the
    // second round succeed.
    jest.spyOn(phone.secureStorage, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    await mount();
    await chosen();
    await signIn();
    await screen.findByText('Set pin code');
    await enterPin('1357');
    await screen.findByText('Confirm pin code');
    await enterPin('1357');
    expect(await screen.findByText("Your pin code couldn't be saved. Please, set it again")).toBeOnTheScreen();
    // Opening here would let the user in with no PIN stored, so there would be nothing to check at
    // the next unlock.
    expect(screen.queryByText(HOST)).not.toBeOnTheScreen();
    expect(await phone.secureStorage.getItem('APP_PIN_CODE_dev')).toBeNull();

    await enterPin('1357');
    await screen.findByText('Confirm pin code');
    await enterPin('1357');
    expect(await screen.findByText(HOST)).toBeOnTheScreen();
    expect(await phone.secureStorage.getItem('APP_PIN_CODE_dev')).toBe('1357');
  });

  it('offers biometrics after a new PIN when they are supported, and Skip unlocks', async () => {
    phone.biometrics.hardware = true;
    await mount();
    await chosen();
    await signIn();
    await screen.findByText('Set pin code');
    await enterPin('4321');
    await screen.findByText('Confirm pin code');
    await enterPin('4321');
    // The offer stands between the confirmed PIN and the host screens, and Skip passes it without
    // a system prompt.
    await userEvent.setup().press(await screen.findByTestId(BiometricFlowTestIds.skip));
    expect(await screen.findByText(HOST)).toBeOnTheScreen();
  });

  it('shows the failed enabling, deletes the keys, and unlocks on its OK', async () => {
    phone.biometrics.hardware = true;
    // Sets beforehand how the system prompt will end, so it has to come before the press on Enable
    // that opens the prompt.
    phone.biometrics.answerPrompts({ success: false, error: 'user_cancel' });
    await mount();
    await chosen();
    await signIn();
    await screen.findByText('Set pin code');
    await enterPin('4321');
    await screen.findByText('Confirm pin code');
    await enterPin('4321');
    await userEvent.setup().press(await screen.findByTestId(BiometricFlowTestIds.enable));
    expect(await screen.findByText("Sorry, we couldn't enable TouchID, try to switch it on in the app")).toBeOnTheScreen();
    // The deletion is asynchronous and may end after the message appears, so the storage is
    // polled.
    await waitFor(async () => expect(await phone.plainStorage.getItem('APP_BIOMETRIC_PUBLIC_KEY_dev')).toBeNull());
    await userEvent.setup().press(screen.getByTestId(BiometricFlowTestIds.errorOk));
    expect(await screen.findByText(HOST)).toBeOnTheScreen();
  });

  it('checks biometrics first with a stored PIN and keys; a cancelled prompt leads to the pad with a biometric button', async () => {
    phone.biometrics.hardware = true;
    phone.biometrics.answerPrompts({ success: false, error: 'user_cancel' });
    await phone.secureStorage.setItem('APP_PIN_CODE_dev', '2468');
    // Creates the key pair in the phone's key store; the public key written next is the app's own
    // record, under the environment's name. Both are in place before the mount, so the gate finds
    // biometrics already enabled.
    await phone.biometricKeys.createKeys();
    await phone.plainStorage.setItem('APP_BIOMETRIC_PUBLIC_KEY_dev', 'public-key');
    await mount();
    await chosen();
    await signIn();
    // Nobody presses anything here: signing in alone opens the prompt, and exactly once.
    await waitFor(() => expect(phone.biometrics.prompts).toHaveLength(1));
    expect(await screen.findByText('Enter pin code')).toBeOnTheScreen();
    expect(screen.getByTestId(PinCodeTestIds.biometric)).toBeOnTheScreen();
    await enterPin('2468', false);
    expect(await screen.findByText(HOST)).toBeOnTheScreen();
  });

  it('locks again when the user signs out', async () => {
    await phone.secureStorage.setItem('APP_PIN_CODE_dev', '2468');
    const { onShowAuth } = await mount();
    await chosen();
    await signIn();
    await screen.findByText('Enter pin code');
    await enterPin('2468', false);
    await screen.findByText(HOST);
    await signOut();
    expect(screen.queryByText(HOST)).not.toBeOnTheScreen();
    // The host is told to show its sign-in again once the user is out.
    expect(onShowAuth).toHaveBeenLastCalledWith(true);
    await signIn();
    // The earlier unlock does not carry over to the new session, but the stored PIN does: the gate
    // asks to enter it, not to set a new one.
    expect(await screen.findByText('Enter pin code')).toBeOnTheScreen();
  });
});

describe('CoreWrapper: intro', () => {
  // With a single slide the first press on the next button already completes the intro.
  const slides = [{ title: 'Save', description: 'Small amounts', icon: 'intro_1' }];

  it('shows until completed and marks it seen', async () => {
    // Takes back the mark written before each test; with it the slides would not appear.
    await phone.plainStorage.removeItem('@intro_has_seen_it');
    await mount({ introSlides: slides });
    await screen.findByText('Save');
    await userEvent.setup().press(screen.getByTestId(IntroTestIds.next));
    await waitFor(() => expect(screen.queryByText('Save')).not.toBeOnTheScreen());
    expect(await phone.plainStorage.getItem('@intro_has_seen_it')).toBe('1');
  });

  it('is hidden by a sign-in without being marked seen', async () => {
    await phone.plainStorage.removeItem('@intro_has_seen_it');
    await mount({ introSlides: slides });
    await screen.findByText('Save');
    await signIn();
    await waitFor(() => expect(screen.queryByText('Save')).not.toBeOnTheScreen());
    // Signing in only hides the slides. The mark is written on completion, so the intro still
    // counts as unseen.
    expect(await phone.plainStorage.getItem('@intro_has_seen_it')).toBeNull();
  });
});
