import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { errorMessage, log } from '@/services/log';
import { publicKeyOfPrivateKey, type RestoredWallet } from '@velgrand/zeb-wallet';

import { useModal } from '@/components/Modal';
import { ModalAlert, type ModalAlertProps } from '@/components/ModalAlert';
import { useUser } from '@/hooks';
import { useTranslation } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { RootStack } from '@/navigation/routes';
import { storeWalletKeys } from '@/services/blockchain/walletKeys';
import type { UserState } from '@/services/user/types';

import { restoreWalletTestIds } from './testIds';

/**
 * The signed-in user's id for the restore form, and what follows a restore:
 * the wallet's keys are kept for that user and the main screens open; keys
 * that cannot be kept get an alert, since the phone then has no wallet.
 */
export function useKeepRestoredWallet() {
  const { userService } = useUser();
  const [userState, setUserState] = useState<UserState | null>();
  useFocusEffect(useCallback(() => userService.onUserStateChanged(setUserState), [userService]));

  const keepWallet = useCallback(
    async ({ privateKey }: RestoredWallet) => {
      const id = userService.getUserState()?.user?.id;
      await storeWalletKeys({
        privateKey,
        publicKey: publicKeyOfPrivateKey(privateKey),
        userId: id === undefined || id === null ? undefined : String(id),
      });
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RootStack.Main }] }));
    },
    [userService],
  );
  const { t } = useTranslation();
  const keysNotKeptProps = useMemo<ModalAlertProps>(
    () => ({
      closable: true,
      title: t('zeb.restoreWallet.keysNotKept'),
      alertButton: [(handleClose) => ({ key: restoreWalletTestIds.keysNotKeptOk, title: t('common.ok'), onPress: handleClose })],
    }),
    [t],
  );
  const { open: openKeysNotKept } = useModal<ModalAlertProps>(ModalAlert, 'classic', keysNotKeptProps);
  const onComplete = useCallback(
    (wallet: RestoredWallet) => {
      keepWallet(wallet).catch((error: unknown) => {
        log.warn('Restored wallet could not be kept', errorMessage(error));
        // The customer is told too: the phone holds no wallet to sign with.
        openKeysNotKept();
      });
    },
    [keepWallet, openKeysNotKept],
  );

  const id = userState?.user?.id;
  return { userId: id === undefined || id === null ? undefined : String(id), onComplete };
}
