/*
 * Drives the restore screen from pasted seed words to a stored wallet, against scripted backend
 * replies and in-memory phone adapters. The usual path is serve, then renderRestore, then
 * enterWords, after which a test looks at the list, the offer or the error overlay. The wallet is
 * derived once from fixed words and shared, so the addresses served by the fake devices match what
 * the screen derives. The recorded backend calls and the phone's storage are checked as well as
 * the screen.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { captureLogs, installMemoryAdapters, type MemoryAdapters, type Reply } from '@kavro/test-utils';
import { captureBackPress } from '@velgrand/zeb-core/components/testing';
import { AuthActions, deviceCreditsSelector, getUserDeviceData, getUserKey } from '@zeb-modules/auth';

import { deriveWallet, derivationPath, derivationPathForIV, generateKey, setUserKeySalt, type WalletKeys } from '../../keys';
import { renderScreen, seen, settleUntil } from '../../testing/screens';
import { composeWalletStore, pexReply, setUpWalletBackends } from '../../testing/walletBackends';
import { RestoreWallet, type RestoreWalletProps } from './RestoreWallet';
import { RestoreWalletTestIds as Ids } from './testIds';

const USER = 'user-7';
const WORDS = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
/**
 * Twelve listed words that fail the mnemonic checksum: after eleven times "abandon" the last word
 * has to fit the checksum, as "about" does in WORDS, and a twelfth "abandon" does not.
 */
const BAD_CHECKSUM = Array<string>(12).fill('abandon').join(' ');

const backends = setUpWalletBackends();
let wallet: WalletKeys;
let phone: MemoryAdapters;

// Has to finish before any test calls serve, because defaultAddresses reads wallet.address. The
// tests only read the wallet, so one derivation serves them all.
beforeAll(async () => {
  wallet = await deriveWallet(WORDS, derivationPath);
});
beforeEach(() => {
  phone = installMemoryAdapters();
  // Brand and model together form the description under which the restored address is registered,
  // so the AddAddress body expected below depends on these values.
  phone.device.values = { ...phone.device.values, systemName: 'Android', brand: 'Google', model: 'Pixel 9' };
  setUserKeySalt('kavro-dev-1');
});
// The salt is set outside the store and the adapters, so a fresh store would not reset it; it is
// cleared here by hand.
afterEach(() => {
  setUserKeySalt(null);
  jest.restoreAllMocks();
});

/**
 * Device A holds the wallet as "Ada’s iPhone"; device B under the same description and as "Pixel 8" (the
 * sandbox's device service holds one device). The sandbox adds the restored address.
 */
function serve(addresses: Record<string, unknown[]> = defaultAddresses(), refusal?: Reply) {
  // The three replies form a chain: the device list gives ids, connecting a device gives its
  // token, and that token selects the addresses. A refusal replaces only the last reply, so the
  // steps before it still succeed.
  backends.reply('pex', {
    'POST /device/GetRestorableDevices': pexReply([
      { id: 'dev-A', type: 'iOS' },
      { id: 'dev-B', type: 'Android' },
    ]),
    'POST /device/ConnectDevice': (req) => {
      // Takes the last letter of the device id, so "dev-A" gives "token-A", the key under which
      // defaultAddresses lists that device's addresses.
      const id = String((req.json as { DeviceId: string }).DeviceId).slice(-1);
      return pexReply({ accessToken: `token-${id}`, refreshToken: `refresh-${id}` });
    },
    'POST /device/GetAddresses': refusal ?? ((req) => pexReply(addresses[String(req.headers.authorization).replace('Bearer ', '')] ?? [])),
  });
}

function defaultAddresses(): Record<string, unknown[]> {
  // The address is lower-cased for the first device and left as derived for the second, so the
  // lookup has to match it regardless of case. The entries a1 and b1 share a description, which
  // gives the list a duplicate to drop.
  return {
    'token-A': [{ id: 'a1', name: 'kavro_first', description: 'Ada’s iPhone', value: wallet.address.toLowerCase() }],
    'token-B': [
      { id: 'b1', name: 'kavro_second', description: 'Ada’s iPhone', value: wallet.address },
      { id: 'b2', name: 'kavro_third', description: 'Pixel 8', value: wallet.address },
    ],
  };
}

async function renderRestore(props: Partial<RestoreWalletProps> = {}) {
  const { store, loader } = composeWalletStore(backends);
  // Signs the phone in with a device token of its own. The restore calls are expected to carry the
  // identity token and then the token of the restored device, not this one.
  store.dispatch(AuthActions.storeDeviceCredits({ pexAccessToken: 'current-device-at', userId: USER }));
  const handlers = { onComplete: jest.fn(), onCreateWallet: jest.fn(), onBack: jest.fn() };
  await renderScreen(<RestoreWallet numberOfWords={12} userId={USER} hideHeader {...handlers} {...props} />, store);
  return { store, loader, ...handlers };
}

/** Pastes the words into the form and sends them; resolves once the lookup has ended. */
async function enterWords(words: string, loader: () => { shown: boolean }) {
  phone.clipboard.text = words;
  const user = userEvent.setup();
  await user.press(screen.getByTestId(Ids.form.paste));
  await waitFor(() => expect(screen.getByTestId(Ids.form.proceed)).toBeEnabled());
  await user.press(screen.getByTestId(Ids.form.proceed));
  // A hidden loader alone proves nothing, since it is also hidden before the lookup starts. A
  // recorded call or the overlay shows that the work has begun; words that make no wallet send no
  // call, so for them the overlay is the only sign.
  await settleUntil(() => !loader().shown && (backends.calls.length > 0 || screen.queryByTestId(Ids.overlay) !== null));
  await settleUntil(() => !loader().shown);
}

describe('RestoreWallet', () => {
  it('lists each device description once and restores the first device with this phone, keeping the words in their normal form', async () => {
    serve();
    const logs = captureLogs();
    const { store, loader, onComplete } = await renderRestore();
    // Pasted in capitals with other separators: the fields keep what was pasted, the wallet keeps the normal form.
    const pasted = ` ${WORDS.toUpperCase().split(' ').join(',\n ')} `;
    await enterWords(pasted, loader);

    const disclaimer = 'Here is the list of devices where wallet with these seed words is used. Do you want to restore this wallet?';
    expect(screen.getByText(seen(disclaimer))).toBeOnTheScreen();
    // Of the three addresses served, b1 repeats the description of a1 and is left out, so the rows
    // are a1 and b2.
    const rows = [within(screen.getByTestId(Ids.device('a1'))), within(screen.getByTestId(Ids.device('b2')))];
    expect(rows.map((row) => String(row.getByText(/./).props.children))).toEqual(['Ada’s iPhone', 'Pixel 8']);
    expect(screen.queryByTestId(Ids.device('b1'))).toBeNull();

    // Drops the calls of the lookup, so the list compared below holds only those made by the
    // restore itself.
    backends.forget();
    await userEvent.setup().press(screen.getByTestId(Ids.restore));
    await settleUntil(() => onComplete.mock.calls.length > 0);
    expect(onComplete).toHaveBeenCalledWith({ privateKey: wallet.privateKey, mnemonic: WORDS });
    // The order matters: connecting the first device yields token-A, which then authorizes adding
    // the address. The name and the lower-case value are those of a1, while the description is
    // this phone's.
    expect(backends.calls.map(({ path, authorization, body }) => [path, authorization, body])).toEqual([
      ['/device/ConnectDevice', 'Bearer identity-access-token', { DeviceId: 'dev-A' }],
      [
        '/device/AddAddress',
        'Bearer token-A',
        {
          Addresses: [
            {
              Name: 'kavro_first',
              Description: 'Google Pixel 9',
              Technology: 'ETH',
              Value: wallet.address.toLowerCase(),
              Type: 1,
              AllowReceiveCurrency: true,
              AllowSendCurrency: true,
              AllowExecuteFunctions: false,
            },
          ],
        },
      ],
    ]);
    const [restored] = backends.sandbox.state.deviceAddresses;
    expect(restored).toMatchObject({ name: 'kavro_first', value: wallet.address.toLowerCase() });
    expect(deviceCreditsSelector(store.getState())).toMatchObject({ deviceId: 'dev-A', walletId: restored.id, mnemonic: WORDS });
    // The user key comes from the same words but a different derivation path than the wallet key,
    // so it is worked out separately here.
    const userKey = await generateKey((await deriveWallet(WORDS, derivationPathForIV)).privateKey);
    await expect(getUserKey(USER)).resolves.toBe(userKey);
    await expect(getUserDeviceData(USER)).resolves.toMatchObject({ mnemonic: WORDS, privateKey: wallet.privateKey });
    // Once the restore is done the list gives way to the form, which still holds the pasted text.
    expect(screen.queryByTestId(Ids.restore)).toBeNull();
    expect(screen.getByTestId(Ids.form.input(12)).props.value).toBe('ABOUT');
    // The private key is searched for without its first two characters, so a log line holding it
    // without a prefix is found too.
    logs.expectNoSecrets([WORDS, WORDS.toUpperCase(), wallet.privateKey.slice(2), userKey, 'token-A', 'refresh-A']);
    logs.restore();
  });

  it('returns from the list to the form with the words in place on the hardware back button', async () => {
    serve();
    const back = captureBackPress();
    const { loader, onBack } = await renderRestore();
    await enterWords(WORDS, loader);
    expect(screen.getByTestId(Ids.restore)).toBeOnTheScreen();
    // True means the press was handled by the screen. It only closes the list, which is why
    // onBack, the way out of the form stage, must stay uncalled.
    expect(await back.press()).toBe(true);
    expect(screen.queryByTestId(Ids.restore)).toBeNull();
    expect(screen.getByTestId(Ids.form.input(1)).props.value).toBe('abandon');
    expect(onBack).not.toHaveBeenCalled();
  });

  it('says the words are wrong when they make no wallet, and asks nothing', async () => {
    serve();
    const { loader } = await renderRestore();
    await enterWords(BAD_CHECKSUM, loader);
    expect(screen.getByTestId(Ids.overlay)).toHaveTextContent('You have entered incorrect words');
    // The checksum is checked on the phone before anything is sent, so a mistyped phrase causes no
    // request.
    expect(backends.calls).toEqual([]);
  });

  // Neither case calls serve, so the sandbox's own replies apply, and they hold no device for this
  // wallet. Passing undefined leaves the prop at its default, which makes the offer.
  it.each([
    ['offers to create a wallet with the same words', undefined, true],
    ['says nothing can be restored when the offer is off', false, false],
  ])('when no device holds the wallet %s', async (_name, acceptNotExistedSeedPhrase, offered) => {
    const { loader, onCreateWallet } = await renderRestore({ acceptNotExistedSeedPhrase });
    await enterWords(WORDS, loader);
    expect(screen.queryByText('Proceed wallet creation with current seed words?') !== null).toBe(offered);
    if (offered) {
      await userEvent.setup().press(screen.getByTestId(Ids.offerProceed));
      expect(onCreateWallet).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Proceed wallet creation with current seed words?')).toBeNull();
    } else {
      expect(screen.getByTestId(Ids.overlay)).toHaveTextContent('There is no restorable devices');
    }
  });

  it('says the device check failed on a refusal with status 400', async () => {
    // Only the address request is refused. The device list and the connection succeed, so the
    // failure comes in the middle of the lookup.
    serve(defaultAddresses(), { status: 400, body: { message: 'bad request' } });
    const { loader } = await renderRestore();
    await enterWords(WORDS, loader);
    expect(screen.getByTestId(Ids.overlay)).toHaveTextContent(seen('Device check failed. Try again later'));
  });
});
