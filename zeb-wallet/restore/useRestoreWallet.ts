import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { useIntlMessages, type CoreStore } from '@velgrand/zeb-core';

import { walletAuth } from '../auth';
import { walletMessages, type WalletTexts } from '../messages';
import { listedMatches, type ListedMatch } from './matches';
import { RestoreWalletFlow, type RestoreFlowOptions, type RestoreFlowState } from './restoreFlow';

export interface RestoreWalletControls extends RestoreFlowState {
  /** The rows of the confirmation list. */
  listed: ListedMatch[];
  /** The restore form's words. */
  onDone: (words: readonly string[]) => Promise<void>;
  /** The Restore button. */
  onRestore: () => Promise<void>;
  /** The page's back action (back button and hardware back). */
  onBack: () => void;
  closeOffer: () => void;
  proceedOffer: () => void;
}

/**
 * The restore flow of a mounted restore screen, on the store of the
 * surrounding provider. The flow and its address cache live as long as the
 * screen; the latest options and texts are handed over after each render.
 */
export function useRestoreWallet(options: RestoreFlowOptions): RestoreWalletControls {
  const store = useStore() as CoreStore;
  const messages = useIntlMessages(walletMessages);
  const texts = useMemo<WalletTexts>(() => (key) => messages[key], [messages]);
  const [flow] = useState(
    () => new RestoreWalletFlow({ dispatch: store.dispatch, getState: () => store.getState(), texts, auth: walletAuth }, options),
  );
  useEffect(() => flow.configure(options, texts));
  useEffect(() => () => flow.dispose(), [flow]);

  const state = useSyncExternalStore(flow.subscribe, flow.getState);
  const listed = useMemo(() => listedMatches(state.matches), [state.matches]);
  return {
    ...state,
    listed,
    onDone: flow.onDone,
    onRestore: flow.onRestore,
    onBack: flow.onBack,
    closeOffer: flow.closeOffer,
    proceedOffer: flow.proceedOffer,
  };
}
