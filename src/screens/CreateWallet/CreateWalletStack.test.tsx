/*
 * Walks the whole wallet creation, from the consent to Home, against the sandbox server and the
 * test bed's phone. The steps are followed through the seed route's params and the store:
 * showHeader tells that the words are ready, and the mnemonic in the store gives the answers for
 * the check. The first test covers the undisturbed path, the second a refused status update with
 * its retry. Both derive the wallet again from the mnemonic and compare it with what the phone
 * stored.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { captureLogs, seedPhraseSecrets } from '@kavro/test-utils';
import { api } from '@kavro/test-utils/sandbox';
import { deriveWallet, derivationPath } from '@velgrand/zeb-wallet';
import { CreateAndConfirmWalletTestIds as WalletIds } from '@velgrand/zeb-wallet';
import { deviceCreditsSelector } from '@zeb-modules/auth';

import { container } from '../../container/container';
import { navigationRef } from '../../navigation/navigationRef';
import { CreateWalletNavigator, RootStack } from '../../navigation/routes';
import { UserService } from '../../services/user/UserService';
import { store, updateApiConfig, updateEnvConfig } from '../../store';
import { PEX_DEVICE, setUpSignInTestBed } from '../Auth/testing/signInTestBed';

import { CreateWalletStackScreen } from './CreateWalletStack';
import { createWalletTestIds as ids } from './testIds';
import { getService } from '../../container/serviceKey';

// Jest lifts this call above the imports, so the screens already load the sheet's test double. The
// factory loads it by path because it runs before the imports of this module are ready.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual<object>('../../components/testing/sheetTestDouble'));

const USER = 'user-1';
const bed = setUpSignInTestBed();
/**
 * The method and path in one string, used both as the key of a sandbox answer and to count the
 * requests sent.
 */
const STATUS_UPDATE = `POST ${api.users('verification/finish')}`;

/**
 * The creation stack is nested in the first root route. The lookup gives undefined until that
 * stack has a state and holds the seed-word route, which lets waitFor poll it without throwing.
 */
const seedRoute = () => navigationRef.getRootState()?.routes[0]?.state?.routes.find((route) => route.name === CreateWalletNavigator.ZebCreateWallet);
const seedParams = () => seedRoute()?.params as { showHeader?: boolean; onBack?: unknown } | undefined;
/**
 * The check asks for words by their number, read here from the input ids:
 * "createBackup-seed-input7" loses its non-digits and gives 7.
 */
const drawnNumbers = () =>
  screen.getAllByTestId(/^createBackup-seed-input\d+$/).map((input) => Number(String(input.props.testID).replace(/\D+/, '')));

// The addresses, the token and the signed-in user have to be in place before a test renders the
// stack, since its requests go to the sandbox.
beforeEach(() => {
  updateEnvConfig({ RUVO_BASE_HOST: `${bed.sandbox.url}/ruvo/odata/v0.9`, API_HOST: `${bed.sandbox.url}/oxv`, WALLET_PREFIX: 'kavro' });
  updateApiConfig({ oidcToken: 'identity-at-31' });
  getService(container, UserService).next({ user: { id: USER } });
});

/** Agrees to the documents, reads the words and passes the two-word check; resolves with the mnemonic. */
async function passCheck(): Promise<string> {
  await fireEvent.press(await screen.findByTestId(ids.termsCheckbox));
  await fireEvent.press(screen.getByTestId(ids.policyCheckbox));
  await fireEvent.press(screen.getByTestId(ids.agreeButton));
  // The consent navigates with showHeader false, so true here means that the seed-word step has
  // changed its own params.
  await waitFor(() => expect(seedParams()?.showHeader).toBe(true), { timeout: 8000 });
  const user = userEvent.setup();
  await user.press(await screen.findByTestId(WalletIds.hintConfirm));
  const mnemonic = String(deviceCreditsSelector(store.getState()).mnemonic);
  await user.press(screen.getByTestId(WalletIds.proceed));
  const words = mnemonic.split(' ');
  for (const number of drawnNumbers()) {
    // Word numbers start at 1 and the array at 0, so number 3 takes words[2].
    await user.type(screen.getByTestId(WalletIds.checkInput(number)), words[number - 1] ?? '');
  }
  // A real pause of 350 ms, inside act so that state changes made by timers meanwhile are applied
  // before the button is pressed.
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
  await user.press(screen.getByTestId(WalletIds.continue));
  return mnemonic;
}

describe('CreateWalletStackScreen', () => {
  it('goes from the consent to the seed words, shows the header once they are ready, and ends on Home with the wallet kept', async () => {
    // Capturing starts before the first render, so that what is logged while the keys are made is
    // checked as well.
    const logs = captureLogs();
    await render(<CreateWalletStackScreen />, { wrapper: bed.wrapper([RootStack.Main], { platform: true }) });
    await fireEvent.press(await screen.findByTestId(ids.termsCheckbox));
    await fireEvent.press(screen.getByTestId(ids.policyCheckbox));
    await fireEvent.press(screen.getByTestId(ids.agreeButton));

    await waitFor(() => expect(seedParams()?.showHeader).toBe(true), { timeout: 8000 });
    const user = userEvent.setup();
    await user.press(await screen.findByTestId(WalletIds.hintConfirm));
    const mnemonic = String(deviceCreditsSelector(store.getState()).mnemonic);
    expect(mnemonic.split(' ')).toHaveLength(12);
    // With the words on show the route has no onBack of its own, so the header's back control
    // opens the go-back alert.
    expect(seedParams()?.onBack).toBeUndefined();

    await user.press(screen.getByTestId(WalletIds.proceed));
    // In the check the header's back control returns to the words.
    expect(typeof seedParams()?.onBack).toBe('function');
    const words = mnemonic.split(' ');
    for (const number of drawnNumbers()) {
      await user.type(screen.getByTestId(WalletIds.checkInput(number)), words[number - 1] ?? '');
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    await user.press(screen.getByTestId(WalletIds.continue));

    await waitFor(() => expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe(RootStack.Main), { timeout: 8000 });
    logs.restore();
    // The expected key and address are computed from the mnemonic alone, independently of what the
    // screen stored or sent.
    const wallet = await deriveWallet(mnemonic, derivationPath);
    expect(await bed.phone.secureStorage.getItem('@encrypted_storage_key.walletPrivateKey')).toBe(wallet.privateKey);
    // The status update has to be the last request, carrying the device id and the public address
    // and no other field.
    expect(bed.sandbox.requests.at(-1)?.json).toEqual({ VGdeviceId: PEX_DEVICE.deviceId, walletPublicAddress: wallet.address });
    expect(bed.sandbox.state.user).toMatchObject({ status: 'FULLY ONBOARDED', walletAddress: wallet.address });
    // The key is listed without its first two characters, so the rest of it counts as a secret by
    // itself.
    logs.expectNoSecrets([...seedPhraseSecrets(mnemonic), wallet.privateKey.slice(2)]);
  });

  it('keeps the seed-word step with a retry when the status cannot be finished, the keys already on the phone', async () => {
    // The first status update is refused; later ones reach the sandbox's.
    bed.sandbox.answer({
      // The handler takes itself out before it answers, so the 503 is given once.
      [STATUS_UPDATE]: () => {
        bed.sandbox.answer({ [STATUS_UPDATE]: undefined });
        return { status: 503, body: { message: 'busy' } };
      },
    });
    await render(<CreateWalletStackScreen />, { wrapper: bed.wrapper([RootStack.Main], { platform: true }) });
    const mnemonic = await passCheck();

    expect(await screen.findByText('Your wallet is not saved yet', {}, { timeout: 8000 })).toBeOnTheScreen();
    const wallet = await deriveWallet(mnemonic, derivationPath);
    // The private key is stored although the status update failed, so the retry has no need of new
    // words.
    expect(await bed.phone.secureStorage.getItem('@encrypted_storage_key.walletPrivateKey')).toBe(wallet.privateKey);
    expect(navigationRef.getRootState()?.routes.at(-1)?.name).not.toBe(RootStack.Main);
    // The open alert can hide the step below it from the default queries, hence the hidden
    // elements are included.
    expect(screen.getByTestId(WalletIds.continue, { includeHiddenElements: true })).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe(RootStack.Main), { timeout: 8000 });
    // Two status updates but a single device registration: the retry repeats the refused request
    // and does not register the phone again.
    expect(bed.sent().filter((sent) => sent === STATUS_UPDATE)).toHaveLength(2);
    expect(bed.sent().filter((sent) => sent === 'POST /pex/device/RegisterDevice')).toHaveLength(1);
  });
});
