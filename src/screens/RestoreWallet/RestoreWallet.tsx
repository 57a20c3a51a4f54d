import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useState } from 'react';
import { Provider, ReactReduxContext } from 'react-redux';

import { errorMessage, log } from '@/services/log';
import { publicKeyOfPrivateKey, RestoreWallet as WalletRestore, type RestoredWallet } from '@velgrand/zeb-wallet';

import { useModal } from '../../components/Modal';
import { ModalAlert, type ModalAlertProps } from '../../components/ModalAlert';
import { useUser } from '../../hooks';
import { useTranslation } from '../../i18n';
import { navigationRef } from '../../navigation/navigationRef';
import { RootStack } from '../../navigation/routes';
import { beginWalletKeysReplacement, storeWalletKeys } from '../../services/blockchain/walletKeys';
import type { UserState } from '../../services/user/types';
import { store } from '../../store';

import { restoreWalletTestIds } from './testIds';

const SEED_WORDS = 12;
const stayOnForm = () => undefined;

function RestoreWalletView() {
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
  return (
    <WalletRestore
      hideHeader
      numberOfWords={SEED_WORDS}
      acceptNotExistedSeedPhrase={false}
      onBack={stayOnForm}
      userId={id === undefined || id === null ? undefined : String(id)}
      onComplete={onComplete}
      beforeStore={beginWalletKeysReplacement}
    />
  );
}

/**
 * Brings the customer's existing wallet onto this phone and keeps its keys.
 * The wallet plug-in works on the store of the surrounding provider, or on
 * the app's one store where the screen is drawn without one.
 */
export function RestoreWallet() {
  const provided = useContext(ReactReduxContext);
  if (provided) {
    return <RestoreWalletView />;
  }
  return (
    <Provider store={store}>
      <RestoreWalletView />
    </Provider>
  );
}

export default RestoreWallet;
