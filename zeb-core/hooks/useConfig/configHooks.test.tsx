/*
 * Checks the hooks that load configuration from a sandbox: the discovery record, the UI
 * configuration and the legal links. The discovery record comes first, as it names the servers the
 * other two load from, and its changes are passed on to the shared environment and to the API
 * module's own. Tests then count requests to tell a shared or reused load from a new one. The held
 * configuration is dropped before each test, because otherwise a load that is not forced would
 * return it without a request.
 */
import { envConfig as apiEnv, moduleConfig as apiModule } from '@velgrand/zeb-api';
import { type Sandbox, setUpSandbox } from '@kavro/test-utils/sandbox';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { combineModules } from '../../store/composition';
import { envConfig } from '../../store/shared/envConfig';
import { useDiscoveryConfig } from '../useDiscoveryConfig';
import { useSupportLinks } from '../useSupportLinks';
import { useBlobConfig, useConfig } from './useConfig';

/**
 * Gives effects and their requests 20 ms to run, which also makes a check that no request was sent
 * meaningful.
 */
const nextFrame = () => new Promise((r) => setTimeout(r, 20));

const UI_CONFIG = 'ui_config.v2.json';

describe('configuration hooks', () => {
  const started = setUpSandbox();
  let sandbox: Sandbox;
  /** The blob store's address and the identity server's, as the sandbox's discovery record names them. */
  const blob = () => String(sandbox.environment().BlobUrl);
  // The file is read when a request comes in, so a test can replace it between two loads.
  const setUiConfig = (config: unknown) => {
    sandbox.state.blob[UI_CONFIG] = config;
  };
  beforeAll(() => {
    ({ sandbox } = started);
    // Registers the API module, so that its environment follows the discovery record; the first
    // test reads apiEnv for this.
    combineModules(apiModule);
  });
  afterAll(() => {
    useDiscoveryConfig.resetState();
    envConfig.reset();
  });
  beforeEach(() => {
    setUiConfig({ default_language: 'si', localization: { 'assets-en-**': '[en]Assets.v1.json' } });
    useConfig.setConfig(null);
    useDiscoveryConfig.updateState({ name: 'test', BLOB_URL: blob(), PEX_AUTH_HOST: sandbox.authApi });
  });

  it('hands every change of the environment record to the plug-ins, and null keeps the record in force', () => {
    expect(envConfig.BLOB_URL).toBe(blob());
    expect(apiEnv.name).toBe('test');
    useDiscoveryConfig.resetState();
    // The hook's own state becomes null, yet both environments keep the last record, so code that
    // reads them still has its addresses.
    expect(useDiscoveryConfig.getState()).toBeNull();
    expect(envConfig.name).toBe('test');
    expect(apiEnv.BLOB_URL).toBe(blob());
  });

  it('loads once for callers that come together and makes the file addresses absolute', async () => {
    const [first, second] = await Promise.all([useConfig.updateConfig(), useBlobConfig.updateConfig()]);
    expect(sandbox.requests.map((r) => r.path)).toEqual([`/blob/${UI_CONFIG}`]);
    // Both hooks' callers get the same object, not two equal ones, from a single request.
    expect(first).toBe(second);
    // The original key stays beside its camel-case form, and the relative file name gets the blob
    // store's address in front.
    expect(first).toEqual({
      default_language: 'si',
      defaultLanguage: 'si',
      localization: { 'assets-en-**': `${blob()}/[en]Assets.v1.json` },
    });
    expect(await useConfig.updateConfig()).toBe(first);
    expect(sandbox.requests).toHaveLength(1);
  });

  it('keeps addresses already under the blob store and defaults what the file leaves out', async () => {
    // This address already starts with the blob store's own, so putting it in front again would
    // double it.
    setUiConfig({ localization: { 'assets-**-**': `${blob()}/assets.json` } });
    expect(await useConfig.updateConfig()).toMatchObject({
      defaultLanguage: 'en',
      localization: { 'assets-**-**': `${blob()}/assets.json` },
    });
    setUiConfig({ intro: [] });
    // Forced, because the configuration loaded just above would be returned otherwise. A file with
    // neither key gives 'en' and an empty localization record.
    expect(await useConfig.updateConfig(true)).toMatchObject({ defaultLanguage: 'en', localization: {} });
  });

  it('starts a forced load after the running one', async () => {
    const running = useConfig.updateConfig();
    // A forced call is not served by the load already running, hence two requests, where the
    // unforced pair above needed one.
    const forced = useConfig.updateConfig(true);
    await Promise.all([running, forced]);
    expect(sandbox.requests).toHaveLength(2);
    const [a, b] = sandbox.requests.map((r) => r);
    expect(a.path).toBe(b.path);
  });

  it.each([
    ['a failing status', () => useDiscoveryConfig.updateState({ name: 'test', BLOB_URL: `${blob()}/gone` })],
    ['a body that is no JSON record', () => setUiConfig(['a list'])],
  ])('gives null after %s and keeps what was held', async (_name, breakIt) => {
    const held = await useConfig.updateConfig();
    breakIt();
    // The caller learns of the failure through null, while the shared record stays the one loaded
    // before.
    expect(await useConfig.updateConfig(true)).toBeNull();
    expect(useConfig.getConfig()).toBe(held);
  });

  it('loads on mount unless told to skip and renders the shared record', async () => {
    function Language({ skip }: { skip?: boolean }) {
      const [config] = useConfig(skip);
      return <Text>{config?.defaultLanguage ?? 'none'}</Text>;
    }
    await render(<Language skip />);
    // Without this wait the count of zero could be read before a request had a chance to leave.
    await act(nextFrame);
    expect(sandbox.requests).toHaveLength(0);
    expect(screen.getByText('none')).toBeTruthy();
    await render(
      <>
        <Language skip />
        <Language />
      </>,
    );
    // One of the two skips loading but still shows 'si', since both read the same shared record.
    expect(await screen.findAllByText('si')).toHaveLength(2);
  });

  it('loads the legal links and empties both after a failed load', async () => {
    // The identity server's account pages are not part of the sandbox without it.
    const links = `${sandbox.authApi.replace(sandbox.url, '')}/api/Account/LegalDocumentsLinks`;
    // The reply has no entry for the terms, which must come out as an empty string.
    sandbox.answer({ [`GET ${links}`]: { body: { DataPolicy: 'https://legal/policy' } } });
    await useSupportLinks.getLinks();
    await act(nextFrame);
    expect(useSupportLinks.getState()).toEqual({ terms: '', policy: 'https://legal/policy' });
    expect(sandbox.requests.map((r) => [r.path, r.headers.pragma])).toEqual([[links, 'no-cache']]);
    // The request to this address is meant to fail. Unlike the configuration, which keeps its held
    // record, the links are both emptied, so the policy loaded above disappears too.
    useDiscoveryConfig.updateState({ name: 'test', PEX_AUTH_HOST: 'http://127.0.0.1:1' });
    await useSupportLinks.getLinks();
    await act(nextFrame);
    expect(useSupportLinks.getState()).toEqual({ terms: '', policy: '' });
  });
});
