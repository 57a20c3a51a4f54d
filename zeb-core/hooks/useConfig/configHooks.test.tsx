import { envConfig as apiEnv, moduleConfig as apiModule } from '@velgrand/zeb-api';
import { startServer, type TestServer } from '@kavro/test-utils';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { combineModules } from '../../store/composition';
import { envConfig } from '../../store/shared/envConfig';
import { useDiscoveryConfig } from '../useDiscoveryConfig';
import { useSupportLinks } from '../useSupportLinks';
import { useBlobConfig, useConfig } from './useConfig';

const nextFrame = () => new Promise((r) => setTimeout(r, 20));

describe('configuration hooks', () => {
  let server: TestServer;
  let uiConfig: Record<string, unknown>;
  beforeAll(async () => {
    server = await startServer((req) => {
      if (req.path === '/ui_config.v2.json') {
        return { body: uiConfig, delayMs: 20 };
      }
      if (req.path === '/api/Account/LegalDocumentsLinks') {
        return { body: { DataPolicy: 'https://legal/policy' } };
      }
      return { status: 404, body: 'none' };
    });
    combineModules(apiModule);
  });
  afterAll(async () => {
    useDiscoveryConfig.resetState();
    envConfig.reset();
    await server.close();
  });
  beforeEach(() => {
    server.requests.length = 0;
    uiConfig = { default_language: 'si', localization: { 'assets-en-**': '[en]Assets.v1.json' } };
    useConfig.setConfig(null);
    useDiscoveryConfig.updateState({ name: 'test', BLOB_URL: server.url, PEX_AUTH_HOST: server.url });
  });

  it('hands every change of the environment record to the plug-ins, and null keeps the record in force', () => {
    expect(envConfig.BLOB_URL).toBe(server.url);
    expect(apiEnv.name).toBe('test');
    useDiscoveryConfig.resetState();
    expect(useDiscoveryConfig.getState()).toBeNull();
    expect(envConfig.name).toBe('test');
    expect(apiEnv.BLOB_URL).toBe(server.url);
  });

  it('loads once for callers that come together and makes the file addresses absolute', async () => {
    const [first, second] = await Promise.all([useConfig.updateConfig(), useBlobConfig.updateConfig()]);
    expect(server.requests.map((r) => r.path)).toEqual(['/ui_config.v2.json']);
    expect(first).toBe(second);
    expect(first).toEqual({
      default_language: 'si',
      defaultLanguage: 'si',
      localization: { 'assets-en-**': `${server.url}/[en]Assets.v1.json` },
    });
    expect(await useConfig.updateConfig()).toBe(first);
    expect(server.requests).toHaveLength(1);
  });

  it('keeps addresses already under the blob store and defaults what the file leaves out', async () => {
    uiConfig = { localization: { 'assets-**-**': `${server.url}/assets.json` } };
    expect(await useConfig.updateConfig()).toMatchObject({
      defaultLanguage: 'en',
      localization: { 'assets-**-**': `${server.url}/assets.json` },
    });
    uiConfig = { intro: [] };
    expect(await useConfig.updateConfig(true)).toMatchObject({ defaultLanguage: 'en', localization: {} });
  });

  it('starts a forced load after the running one', async () => {
    const running = useConfig.updateConfig();
    const forced = useConfig.updateConfig(true);
    await Promise.all([running, forced]);
    expect(server.requests).toHaveLength(2);
    const [a, b] = server.requests.map((r) => r);
    expect(a.path).toBe(b.path);
  });

  it.each([
    ['a failing status', () => useDiscoveryConfig.updateState({ name: 'test', BLOB_URL: `${server.url}/gone` })],
    ['a body that is no JSON record', () => (uiConfig = ['a list'] as unknown as Record<string, unknown>)],
  ])('gives null after %s and keeps what was held', async (_name, breakIt) => {
    const held = await useConfig.updateConfig();
    breakIt();
    expect(await useConfig.updateConfig(true)).toBeNull();
    expect(useConfig.getConfig()).toBe(held);
  });

  it('loads on mount unless told to skip and renders the shared record', async () => {
    function Language({ skip }: { skip?: boolean }) {
      const [config] = useConfig(skip);
      return <Text>{config?.defaultLanguage ?? 'none'}</Text>;
    }
    await render(<Language skip />);
    await act(nextFrame);
    expect(server.requests).toHaveLength(0);
    expect(screen.getByText('none')).toBeTruthy();
    await render(
      <>
        <Language skip />
        <Language />
      </>,
    );
    await act(() => new Promise((r) => setTimeout(r, 60)));
    expect(screen.getAllByText('si')).toHaveLength(2);
  });

  it('loads the legal links and empties both after a failed load', async () => {
    await useSupportLinks.getLinks();
    await act(nextFrame);
    expect(useSupportLinks.getState()).toEqual({ terms: '', policy: 'https://legal/policy' });
    expect(server.requests[0].headers.pragma).toBe('no-cache');
    useDiscoveryConfig.updateState({ name: 'test', PEX_AUTH_HOST: 'http://127.0.0.1:1' });
    await useSupportLinks.getLinks();
    await act(nextFrame);
    expect(useSupportLinks.getState()).toEqual({ terms: '', policy: '' });
  });
});
