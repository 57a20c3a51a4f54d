import axios from 'axios';

import { installMemoryAdapters, startServer, type MemoryAdapters, type TestServer } from '@kavro/test-utils';

import { BIOMETRICS_UNAVAILABLE_ERROR } from './biometric-keys/errors';
import { UnavailableBiometricKeys } from './biometric-keys/web';
import { WEB_INSTALLATION_ID_KEY, WebDeviceInfo } from './device/web';
import { WebDocumentFiles } from './documents/web';
import { LANKAPAY_UNAVAILABLE } from './lankapay';
import { MemoryLankaPay } from './lankapay/memory';
import { createWebLankaPay } from './lankapay/web';

describe('the web build device id', () => {
  let adapters: MemoryAdapters;
  beforeEach(() => {
    adapters = installMemoryAdapters();
  });

  it('is drawn once per installation and kept in storage', async () => {
    const first = await new WebDeviceInfo().getUniqueId();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(first).not.toBe('test-device-0001');
    // The stored text is the id itself, which is what lets the new instance below return the same
    // one.
    await expect(adapters.plainStorage.getItem(WEB_INSTALLATION_ID_KEY)).resolves.toBe(first);
    // A later start of the same installation reads it back.
    await expect(new WebDeviceInfo().getUniqueId()).resolves.toBe(first);

    // Another installation (storage cleared) draws another one.
    installMemoryAdapters();
    // The result of that second install is not kept, so adapters still names the first set, while
    // the app now uses the new, empty storage.
    await expect(new WebDeviceInfo().getUniqueId()).resolves.not.toBe(first);
  });

  it('tries the storage again after a failed read', async () => {
    const storage = adapters.plainStorage;
    // Only the first read fails; later calls reach the real method. The same device object is
    // asked twice, so a failed attempt must not be remembered as its answer.
    const getItem = jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('storage locked'));
    const device = new WebDeviceInfo();
    await expect(device.getUniqueId()).rejects.toThrow('storage locked');
    await expect(device.getUniqueId()).resolves.toMatch(/^[0-9a-f]{32}$/);
    getItem.mockRestore();
  });
});

describe('the web build payment-network module', () => {
  it('is unavailable, as on a phone without the module', async () => {
    const kit = createWebLankaPay();
    expect(kit).not.toBeInstanceOf(MemoryLankaPay);
    await expect(kit.getCode()).rejects.toMatchObject({ code: LANKAPAY_UNAVAILABLE });
    const signed = jest.fn();
    // The outcome arrives through callbacks. Only the failure callback settles this promise, so a
    // call that reported success would leave the test waiting until it times out.
    const failure = await new Promise<unknown[]>((resolve) => kit.signMessage('m', signed, (...args) => resolve(args)));
    expect(failure[0]).toBe(LANKAPAY_UNAVAILABLE);
    expect(signed).not.toHaveBeenCalled();
  });
});

describe('the web build biometric key store', () => {
  // Creating keys rejects, while the other two calls resolve with a negative answer, so callers
  // must handle both forms.
  it('makes no key and signs nothing, as on a phone without a sensor', async () => {
    const keys = new UnavailableBiometricKeys();
    await expect(keys.createKeys()).rejects.toThrow(BIOMETRICS_UNAVAILABLE_ERROR);
    await expect(keys.biometricKeysExist()).resolves.toEqual({ keysExist: false });
    await expect(keys.createSignature({ promptMessage: 'Sign', payload: 'p' })).resolves.toEqual({ success: false, error: BIOMETRICS_UNAVAILABLE_ERROR });
  });
});

describe('documents in the browser', () => {
  let server: TestServer;
  const opened: string[] = [];
  const blobs: Blob[] = [];
  /** The browser's fetch, over Node's HTTP client. */
  const fetcher = (async (url: string, init?: { headers?: Record<string, string> }) => {
    // By default axios throws on a 404, whereas fetch resolves with ok false. Accepting every
    // status copies the behaviour of fetch.
    const answer = await axios.get<ArrayBuffer>(url, { headers: init?.headers, responseType: 'arraybuffer', validateStatus: () => true });
    return { ok: answer.status < 300, status: answer.status, blob: () => Promise.resolve(new Blob([answer.data])) };
  }) as unknown as typeof fetch;
  const files = () =>
    new WebDocumentFiles(
      fetcher,
      () => ({ open: (url: string) => opened.push(url) }),
      (blob) => {
        // Added before the name is built, so the first blob becomes blob:1 and the newest URL
        // always ends in the current length. Neither list is cleared between tests.
        blobs.push(blob);
        return `blob:${blobs.length}`;
      },
    );

  beforeAll(async () => {
    server = await startServer((req) => (req.path === '/fund.pdf' ? { status: 200, body: '%PDF-1.7 fund' } : { status: 404, body: 'none' }));
  });
  afterAll(() => server.close());

  it('downloads a document and opens it in the browser viewer with its type', async () => {
    const documents = files();
    await documents.download(`${server.url}/fund.pdf`, '/documents/fund.pdf', { headers: { Accept: 'application/pdf' } });
    expect(server.requests.at(-1)?.headers.accept).toBe('application/pdf');
    await expect(documents.exists('/documents/fund.pdf')).resolves.toBe(true);

    await documents.open('/documents/fund.pdf', 'application/pdf');
    expect(opened.at(-1)).toBe(`blob:${blobs.length}`);
    // The fetcher's blob has no type, so the one seen here was added after the download.
    expect(blobs.at(-1)?.type).toBe('application/pdf');
    await expect(blobs.at(-1)!.text()).resolves.toBe('%PDF-1.7 fund');
  });

  it('reports a failed download and refuses to open what it does not hold', async () => {
    const documents = files();
    await expect(documents.download(`${server.url}/missing.pdf`, '/documents/missing.pdf')).rejects.toThrow('status 404');
    // A failed download leaves nothing behind under its path, so the open that follows is refused
    // too.
    await expect(documents.exists('/documents/missing.pdf')).resolves.toBe(false);
    await expect(documents.open('/documents/missing.pdf', 'application/pdf')).rejects.toThrow('not available');
  });
});
