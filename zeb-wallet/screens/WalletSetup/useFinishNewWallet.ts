import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { AppActions, GenericModalProvider, type CoreStore } from '@velgrand/zeb-core';

import { walletAuth } from '../../auth';
import { deriveWallet, derivationPathForIV, generateKey } from '../../keys';
import { useRegisterWallet } from '../../registration';
import { failureText } from '../../shared';

/**
 * Finishes a new wallet: registers its address, makes the user key from the
 * mnemonic and stores the device data encrypted with it. Resolves true when
 * the wallet was stored.
 */
export function useFinishNewWallet(): () => Promise<boolean> {
  const store = useStore() as CoreStore;
  const register = useRegisterWallet();
  const latest = useRef(register);
  useEffect(() => {
    latest.current = register;
  });

  return useCallback(async () => {
    const state = () => store.getState();
    const userId = walletAuth.oidcUserIdSelector(state()) ?? '';
    const credits = walletAuth.deviceCreditsSelector(state()) ?? {};
    const address = typeof credits.publicKey === 'string' ? credits.publicKey.toLowerCase() : '';
    const mnemonic = typeof credits.mnemonic === 'string' ? credits.mnemonic : '';
    try {
      const result = await latest.current({ userId, address });
      if (!result?.walletId) {
        store.dispatch(AppActions.hideLoader());
        GenericModalProvider.showSimpleError('');
        return false;
      }
      const { privateKey: userKeySource } = await deriveWallet(mnemonic, derivationPathForIV);
      const userKey = await generateKey(userKeySource);
      const lastRead = walletAuth.deviceCreditsSelector(state()) ?? {};
      await walletAuth.storeDeviceDataWithNewKey(userId, { ...lastRead, walletId: result.walletId, walletName: result.walletName }, userKey);
      store.dispatch(AppActions.hideLoader());
      return true;
    } catch (failure) {
      // Without this the registration's loader would stay over the screen for good.
      store.dispatch(AppActions.hideLoader());
      GenericModalProvider.showSimpleError(failureText(failure));
      return false;
    }
  }, [store]);
}
