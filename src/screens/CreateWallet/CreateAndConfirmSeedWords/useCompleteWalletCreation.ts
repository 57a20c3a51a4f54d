import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { errorMessage, log } from '@/services/log';
import { AppActions, type CoreDispatch } from '@velgrand/zeb-core';
import {
  deriveWallet,
  derivationPath,
  derivationPathForIV,
  generateKey,
  keysOfPrivateKey,
  publicKeyOfPrivateKey,
  useRegisterWallet,
  type CreatedWallet,
} from '@velgrand/zeb-wallet';
import { getUserDeviceData, storeDeviceDataWithNewKey, useConnectDevice, useRegisterDevice, type UserDeviceData } from '@zeb-modules/auth';
import { ClientToken } from 'DuvoCommon';

import { analyticsLogger } from '@/analytics';
import { useUser, useZebClient } from '@/hooks';
import { useTranslation } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { HomeStack, MainStack, RootStack, TabRoutes } from '@/navigation/routes';
import { beginWalletKeysReplacement, storeWalletKeys } from '@/services/blockchain/walletKeys';
import { useNotSavedModal } from './useNotSavedModal';

/** The home tab of the main screens, returning to them where they lie below (no second copy on top). */
export function navigateHome(): void {
  navigationRef.navigate(
    RootStack.Main,
    { screen: MainStack.Root, params: { screen: TabRoutes.Home, params: { screen: HomeStack.Home } } },
    { pop: true },
  );
}

async function walletOf({ mnemonic, privateKey }: CreatedWallet): Promise<{ address: string; privateKey: string }> {
  if (privateKey) {
    return { address: keysOfPrivateKey(privateKey).address, privateKey };
  }
  return deriveWallet(mnemonic, derivationPath);
}

/** What a creation attempt of one mnemonic has done so far; a retry goes on from there. */
interface Progress {
  mnemonic: string;
  connected?: UserDeviceData;
  registration?: { walletId: string | number; walletName?: string };
  /** The Pex device id of the stored device data, once the keys are on the phone. */
  storedDeviceId?: string;
}

/**
 * What follows a passed seed-word check: the phone becomes a new Pex device
 * of the user, the wallet address is registered, the user key, the device
 * data and the wallet keys are stored on the phone, and only then is the
 * user's status finished on the server. A failure of any step is reported and
 * keeps the user on the step with a retry that goes on from the failed step;
 * Home opens only once everything is done.
 */
export function useCompleteWalletCreation(): (wallet: CreatedWallet) => Promise<void> {
  const { t } = useTranslation();
  const dispatch = useDispatch<CoreDispatch>();
  const { userService } = useUser();
  const { client } = useZebClient();
  const registerDevice = useRegisterDevice();
  const connectDevice = useConnectDevice();
  const registerWallet = useRegisterWallet();
  const showNotSaved = useNotSavedModal();
  const progress = useRef<Progress | null>(null);

  /** One attempt, going on from where the last one of the same mnemonic stopped; resolves whether it finished. */
  const attempt = useCallback(
    async (created: CreatedWallet): Promise<boolean> => {
      if (progress.current?.mnemonic !== created.mnemonic) {
        progress.current = { mnemonic: created.mnemonic };
      }
      const done = progress.current;
      dispatch(AppActions.showLoader(t('createWallet.confirmSeedWords.loaderSaving')));
      try {
        const id = userService.getUserState()?.user?.id;
        const userId = id === undefined || id === null ? '' : String(id);
        if (!done.connected) {
          await registerDevice({ userId });
          const deviceData = await getUserDeviceData(userId);
          const connected = await connectDevice(deviceData ?? {}, userId);
          client.pex?.next(new ClientToken({ accessToken: connected.pexAccessToken }));
          done.connected = connected;
        }
        const wallet = await walletOf(created);
        if (!done.registration) {
          const registration = await registerWallet({ userId, address: wallet.address });
          if (!registration) {
            throw new Error('The wallet was not registered');
          }
          done.registration = registration;
        }
        if (done.storedDeviceId === undefined) {
          // The registration connected the device again: the latest record holds the tokens in force.
          const latest = (await getUserDeviceData(userId)) ?? done.connected;
          const ivKeys = await deriveWallet(created.mnemonic, derivationPathForIV);
          const userKey = await generateKey(ivKeys.privateKey);
          const { walletId, walletName } = done.registration;
          // Until the keys below are all written, the phone holds no wallet rather than a mix of two.
          await beginWalletKeysReplacement();
          await storeDeviceDataWithNewKey(userId, { ...latest, walletId, walletName }, userKey);
          await storeWalletKeys({ privateKey: wallet.privateKey, publicKey: publicKeyOfPrivateKey(wallet.privateKey), userId });
          done.storedDeviceId = latest.deviceId ?? '';
        }
        await userService.updateUserStatus({ VGdeviceId: done.storedDeviceId, walletPublicAddress: wallet.address });
        progress.current = null;
        return true;
      } catch (error) {
        analyticsLogger.logErrorByName('create_and_confirm_seed');
        log.warn('Wallet creation failed', errorMessage(error));
        return false;
      } finally {
        dispatch(AppActions.hideLoader());
      }
    },
    [client, connectDevice, dispatch, registerDevice, registerWallet, t, userService],
  );

  return useCallback(
    async (created: CreatedWallet) => {
      if (client.environment) {
        while (!(await attempt(created))) {
          if (!(await showNotSaved())) {
            return;
          }
        }
      }
      navigateHome();
    },
    [attempt, client, showNotSaved],
  );
}
