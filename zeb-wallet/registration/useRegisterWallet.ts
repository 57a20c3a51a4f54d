import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { useIntlMessages, type CoreDispatch } from '@velgrand/zeb-core';

import { walletAuth } from '../auth';
import { walletMessages, type WalletTexts } from '../messages';
import { registerWallet, type RegisterWalletArgs, type WalletRegistration } from './registerWallet';

export type RegisterWallet = (args: RegisterWalletArgs) => Promise<WalletRegistration | null>;

/** The registration of a new wallet address on the store of the surrounding provider, with its loader texts. */
export function useRegisterWallet(): RegisterWallet {
  const dispatch = useDispatch<CoreDispatch>();
  const messages = useIntlMessages(walletMessages);
  const texts = useMemo<WalletTexts>(() => (key) => messages[key], [messages]);
  return useCallback<RegisterWallet>((args) => registerWallet({ dispatch, texts, auth: walletAuth }, args), [dispatch, texts]);
}
