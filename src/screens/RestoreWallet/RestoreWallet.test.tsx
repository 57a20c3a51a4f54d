/*
 * Takes the restore screen from pasted seed words to stored keys, with a sandbox answering for the
 * old phone's devices. `serve` lays those answers and derives the wallet to expect; `enterWords`
 * then signs the user in, renders the screen and submits the words, and each test goes on from the
 * restore step. `serve` has to come first, because the answers must be in place when the form is
 * submitted. What was kept is read from the secure storage of the shared bed, and the outcome also
 * shows in the root routes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { captureLogs, type Reply } from '@kavro/test-utils';
import { deriveWallet, derivationPath, RestoreWalletTestIds as Ids } from '@velgrand/zeb-wallet';
import { AuthActions, getDeviceData, getUserKey } from '@zeb-modules/auth';
import { SigningKey } from 'ethers';

import { container } from '../../container/container';
import { navigationRef } from '../../navigation/navigationRef';
import { RootStack } from '../../navigation/routes';
import { EncryptedStorageKeys } from '../../constants/storageKeys';
import { getWalletPrivateKey, getWalletPublicKey, storeWalletKeys } from '../../services/blockchain/walletKeys';
import { UserService } from '../../services/user/UserService';
import { isRequiredWalletRestoration } from '../../utils/userStatus';
import { store, updateApiConfig } from '../../store';
import { setUpSignInTestBed } from '../Auth/testing/signInTestBed';

import { t } from '../../i18n';

import { RestoreWallet } from './RestoreWallet';

// BIP-39's published all-zero entropy vector.
const WORDS = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
const USER = 'user-9';
const pex = (data: unknown): Reply => ({ body: { data, errors: [], message: '' } });

const bed = setUpSignInTestBed();
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Reads the phone's storage under the full, prefixed key, past the key services, so a check sees
 * what was really written.
 */
const secure = (key: string) => bed.phone.secureStorage.getItem(`@encrypted_storage_key.${key}`);

/**
 * Of `addresses` only the length counts: `['a1']` or any other entry yields the one fixed record
 * with the derived wallet's address, and `[]` yields no address.
 */
async function serve(addresses: unknown[]) {
  const wallet = await deriveWallet(WORDS, derivationPath);
  // The old phone's device and addresses at the Pex service, with known tokens.
  bed.sandbox.answer({
    'POST /pex/device/GetRestorableDevices': pex([{ id: 'dev-A', type: 'iOS' }]),
    'POST /pex/device/ConnectDevice': pex({ accessToken: 'restore-device-at', refreshToken: 'restore-device-rt' }),
    'POST /pex/device/GetAddresses': pex(addresses.length ? [{ id: 'a1', name: 'kavro_first', description: 'Old phone', value: wallet.address }] : []),
    'POST /pex/device/AddAddress': pex([{ id: 'addr-9' }]),
  });
  return wallet;
}

async function enterWords() {
  updateApiConfig({ oidcToken: 'identity-at-55' });
  store.dispatch(AuthActions.storeDeviceCredits({ pexAccessToken: 'current-device-at', userId: USER }));
  // The hook takes the id from the user state twice: for the form's `userId`, and again on
  // completion for `storeWalletKeys`. The state therefore has to be set before the screen is
  // rendered.
  container.get(UserService).next({ user: { id: USER, status: 'FULLY ONBOARDED' } });
  await render(<RestoreWallet />, { wrapper: bed.wrapper([RootStack.Main], { platform: true }) });
  bed.phone.clipboard.text = WORDS;
  await fireEvent.press(await screen.findByTestId(Ids.form.paste));
  // A press on a disabled button does nothing, so the pasted words must have been accepted first.
  await waitFor(() => expect(screen.getByTestId(Ids.form.proceed)).toBeEnabled());
  await fireEvent.press(screen.getByTestId(Ids.form.proceed));
}

describe('RestoreWallet', () => {
  it('shows the app texts, restores the wallet and keeps its keys and the user id, then opens Main alone', async () => {
    const wallet = await serve(['a1']);
    const logs = captureLogs();
    await enterWords();
    expect(screen.getByText('Paste words from clipboard')).toBeOnTheScreen();
    await fireEvent.press(await screen.findByTestId(Ids.restore));
    // The reset to Main is dispatched after `storeWalletKeys` has resolved, so once Main stands
    // alone the keys can be read without a further wait.
    await waitFor(() => expect(rootRoutes()).toEqual([RootStack.Main]));
    logs.restore();
    expect(await secure('walletPrivateKey')).toBe(wallet.privateKey);
    expect(await secure('walletPublicKey')).toBe(SigningKey.computePublicKey(wallet.privateKey));
    expect(await secure('userId')).toBe(USER);
    // `slice(2)` drops the 0x prefix, so a key logged without it is found too.
    logs.expectNoSecrets([WORDS, wallet.privateKey.slice(2), 'restore-device-at', 'restore-device-rt']);
  });

  it('without a device holding the wallet says so and offers no creation', async () => {
    await serve([]);
    await enterWords();
    expect(await screen.findByText('There are no restorable devices')).toBeOnTheScreen();
    expect(screen.queryByTestId(Ids.offerProceed)).toBeNull();
    // Leaves time for a late write or route change; without the pause the two checks below could
    // pass before anything had happened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await secure('walletPrivateKey')).toBeNull();
    expect(rootRoutes()).toEqual(['Test screen']);
  });

  // The phone stops at one write: the mark that opens the replacement, or the new private key after the device data.
  it.each([
    ['the mark of the replacement', EncryptedStorageKeys.walletKeysReplacing, false],
    ['the private key, after the device data', EncryptedStorageKeys.walletPrivateKey, true],
  ])('a stop at %s leaves the old wallet or no wallet, never the old keys beside the new device data', async (_name, stopAt, deviceDataStored) => {
    const wallet = await serve(['a1']);
    await storeWalletKeys({ privateKey: 'old-private', publicKey: 'old-public', userId: USER });
    const phoneStore = bed.phone.secureStorage;
    // The bound original is taken before the spy replaces it; a mock calling `phoneStore.setItem`
    // itself would recurse.
    const setItem = phoneStore.setItem.bind(phoneStore);
    jest
      .spyOn(phoneStore, 'setItem')
      .mockImplementation((key, value, options) => (key === stopAt ? Promise.reject(new Error('stopped')) : setItem(key, value, options)));
    const logs = captureLogs();
    await enterWords();
    await fireEvent.press(await screen.findByTestId(Ids.restore));
    if (deviceDataStored) {
      // A user key shows that the device data is written, the step before the private key is
      // refused. In the other case the stop comes earlier, so there is no such sign to wait for.
      await waitFor(async () => expect(await getUserKey(USER)).not.toBeNull());
      // The keys found could not be kept: the customer is told, not only the log.
      expect(await screen.findByText(t('zeb.restoreWallet.keysNotKept'))).toBeOnTheScreen();
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const userKey = await getUserKey(USER);
    logs.restore();
    // Undone before the checks below, so that a failing one does not leave the rejecting storage
    // to a later test.
    jest.restoreAllMocks();

    expect(rootRoutes()).toEqual(['Test screen']);
    const onboarded = { user: { id: USER, status: 'FULLY ONBOARDED' } };
    if (deviceDataStored) {
      await expect(getDeviceData(USER, userKey ?? '')).resolves.toMatchObject({ address: wallet.address });
      // The old keys are not used with the new device data: the phone holds no wallet and asks for the restore.
      await expect(getWalletPrivateKey()).resolves.toBeNull();
      await expect(getWalletPublicKey()).resolves.toBeNull();
      await expect(isRequiredWalletRestoration(onboarded)).resolves.toBe(true);
    } else {
      // The mark is written through `beforeStore`, ahead of the device data, so a stop there
      // leaves the old keys usable.
      await expect(getUserKey(USER)).resolves.toBeNull();
      await expect(getWalletPrivateKey()).resolves.toBe('old-private');
      await expect(isRequiredWalletRestoration(onboarded)).resolves.toBe(false);
    }
  });
});
