import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { SigningKey } from 'ethers';

import { errorMessage, log } from '@kavro/adapters';
import { RestoreWallet as WalletRestore, type RestoredWallet } from '@velgrand/zeb-wallet';

import { useUser } from '../../hooks';
import { navigationRef } from '../../navigation/navigationRef';
import { RootStack } from '../../navigation/routes';
import { storeUserId, storeWalletPrivateKey, storeWalletPublicKey } from '../../services/blockchain/walletKeys';
import type { UserState } from '../../services/user/types';

const SEED_WORDS = 12;
const stayOnForm = () => undefined;

/** Brings the customer's existing wallet onto this phone and keeps its keys. */
export function RestoreWallet() {
  const { userService } = useUser();
  const [userState, setUserState] = useState<UserState | null>();
  useFocusEffect(useCallback(() => userService.onUserStateChanged(setUserState), [userService]));

  const keepWallet = useCallback(
    async ({ privateKey }: RestoredWallet) => {
      const id = userService.getUserState()?.user?.id;
      await storeWalletPrivateKey(privateKey);
      await storeWalletPublicKey(SigningKey.computePublicKey(privateKey));
      if (id !== undefined && id !== null) {
        await storeUserId(String(id));
      }
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RootStack.Main }] }));
    },
    [userService],
  );
  const onComplete = useCallback(
    (wallet: RestoredWallet) => {
      keepWallet(wallet).catch((error: unknown) => log.warn('Restored wallet could not be kept', errorMessage(error)));
    },
    [keepWallet],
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
    />
  );
}

export default RestoreWallet;
