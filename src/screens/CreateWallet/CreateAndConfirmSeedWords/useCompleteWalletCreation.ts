import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { SigningKey, Wallet } from 'ethers';

import { errorMessage, log } from '@kavro/adapters';
import { AppActions, type CoreDispatch } from '@velgrand/zeb-core';
import { deriveWallet, derivationPath, derivationPathForIV, generateKey, useRegisterWallet, type CreatedWallet } from '@velgrand/zeb-wallet';
import { getUserDeviceData, storeDeviceData, storeUserKey, useConnectDevice, useRegisterDevice } from '@zeb-modules/auth';
import { ClientToken } from 'DuvoCommon';

import { analyticsLogger } from '../../../analytics';
import { useUser, useZebClient } from '../../../hooks';
import { useTranslation } from '../../../i18n';
import { navigationRef } from '../../../navigation/navigationRef';
import { HomeStack, MainStack, RootStack, TabRoutes } from '../../../navigation/routes';
import { storeUserId, storeWalletPrivateKey, storeWalletPublicKey } from '../../../services/blockchain/walletKeys';

/** The home tab of the main screens. */
export function navigateHome(): void {
  navigationRef.navigate(RootStack.Main, { screen: MainStack.Root, params: { screen: TabRoutes.Home, params: { screen: HomeStack.Home } } });
}

async function walletOf({ mnemonic, privateKey }: CreatedWallet): Promise<{ address: string; privateKey: string }> {
  if (privateKey) {
    return { address: new Wallet(privateKey).address, privateKey };
  }
  return deriveWallet(mnemonic, derivationPath);
}

/**
 * What follows a passed seed-word check: the phone becomes a new Pex device
 * of the user, the wallet address is registered, and the user key, the
 * device data, the finished status and the wallet keys are kept. Ends on the
 * home tab whatever happened; a failure is reported and stores nothing more.
 */
export function useCompleteWalletCreation(): (wallet: CreatedWallet) => Promise<void> {
  const { t } = useTranslation();
  const dispatch = useDispatch<CoreDispatch>();
  const { userService } = useUser();
  const { client } = useZebClient();
  const registerDevice = useRegisterDevice();
  const connectDevice = useConnectDevice();
  const registerWallet = useRegisterWallet();

  return useCallback(
    async (created: CreatedWallet) => {
      try {
        if (!client.environment) {
          return;
        }
        dispatch(AppActions.showLoader(t('createWallet.confirmSeedWords.loaderSaving')));
        const id = userService.getUserState()?.user?.id;
        const userId = id === undefined || id === null ? '' : String(id);
        await registerDevice({ userId });
        const deviceData = await getUserDeviceData(userId);
        const connected = await connectDevice(deviceData ?? {}, userId);
        client.pex?.next(new ClientToken({ accessToken: connected.pexAccessToken }));

        const wallet = await walletOf(created);
        const registration = await registerWallet({ userId, address: wallet.address });
        if (!registration) {
          return;
        }
        // The registration connected the device again: the latest record holds the tokens in force.
        const latest = (await getUserDeviceData(userId)) ?? connected;
        const ivKeys = await deriveWallet(created.mnemonic, derivationPathForIV);
        const userKey = await generateKey(ivKeys.privateKey);
        await storeUserKey(userId, userKey);
        await storeDeviceData(userId, { ...latest, walletId: registration.walletId, walletName: registration.walletName }, userKey);
        await userService.updateUserStatus({ VGdeviceId: latest.deviceId, walletPublicAddress: wallet.address });
        await storeUserId(userId);
        await storeWalletPrivateKey(wallet.privateKey);
        await storeWalletPublicKey(SigningKey.computePublicKey(wallet.privateKey));
      } catch (error) {
        analyticsLogger.logErrorByName('create_and_confirm_seed');
        log.warn('Wallet creation failed', errorMessage(error));
      } finally {
        dispatch(AppActions.hideLoader());
        navigateHome();
      }
    },
    [client, connectDevice, dispatch, registerDevice, registerWallet, t, userService],
  );
}
