/*
 * Lets the user restore a wallet or create one, with `mode` deciding which screen shows. Creating
 * runs useSetupCreation, which stores the new credentials and then switches the mode, so
 * ConfirmNewWallet reads the mnemonic and address from the store rather than from a callback.
 * Confirming there registers the wallet before `onComplete` runs. The restore path hands
 * `onComplete` straight to RestoreWallet.
 */
import { useCallback, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AmpLog, AppButton, FontText, Loader, ProgressBar, useIntlMessages, useThemeStyles } from '@velgrand/zeb-core';
import { FlowPage, publicKeySelector, walletMnemonicSelector } from '@zeb-modules/auth';

import type { RestoredWallet } from '../../restore';
import { userWalletsSelector } from '../../store';
import { ConfirmNewWallet } from '../ConfirmNewWallet';
import { RestoreWallet } from '../RestoreWallet';
import { walletSetupMessages } from './messages';
import { getWalletSetupStyles } from './styles';
import { WalletSetupTestIds } from './testIds';
import { useFinishNewWallet } from './useFinishNewWallet';
import { useSetupCreation } from './useSetupCreation';

export interface WalletSetupProps {
  /** After a new wallet was registered (no argument) or after a restore. */
  onComplete?: (restored?: RestoredWallet) => void | Promise<void>;
  /**
   * Reaches the choice page only; the create and restore screens are not given it.
   */
  onLogout?: () => void;
  showCopyButtonOnCreation?: boolean;
  /**
   * Creation floors this to a multiple of three, so 14 makes a 12-word mnemonic; the restore form
   * receives it unchanged.
   */
  numberOfWords?: number;
  /** Passed to the restore flow (whose own default is true). */
  acceptNotExistedSeedPhrase?: boolean;
}

/**
 * Null stands for the choice page, which is also where the back action of both screens leads.
 */
type Mode = 'create' | 'restore' | null;

/** Wallet onboarding on one page: restore a wallet from seed words or create a new one. */
export function WalletSetup({
  onComplete,
  onLogout,
  showCopyButtonOnCreation = true,
  numberOfWords = 24,
  acceptNotExistedSeedPhrase,
}: WalletSetupProps) {
  const styles = useThemeStyles(getWalletSetupStyles);
  const messages = useIntlMessages(walletSetupMessages);
  const { width } = useWindowDimensions();
  const mnemonic = useSelector(walletMnemonicSelector);
  const address = useSelector(publicKeySelector);
  const wallets = useSelector(userWalletsSelector);
  const [mode, setMode] = useState<Mode>(null);
  const toCreate = useCallback(() => setMode('create'), []);
  const toNone = useCallback(() => setMode(null), []);
  // `toCreate` runs only after the credentials are stored and the bar is full, so the confirmation
  // does not open on a mnemonic still being made.
  const { creating, progress, create } = useSetupCreation(numberOfWords, toCreate);
  const finishNewWallet = useFinishNewWallet();

  // On false the mode stays 'create', so the user remains on the confirmation and can try again;
  // finishNewWallet has already shown the error.
  const onFinish = useCallback(async () => {
    if (await finishNewWallet()) {
      await onComplete?.();
    }
  }, [finishNewWallet, onComplete]);

  const chooseRestore = useCallback(() => {
    AmpLog('Restore wallet pressed');
    setMode('restore');
  }, []);

  // The early returns must stay below every hook, or the hook order would change with the mode.
  if (mode === 'create') {
    return (
      <ConfirmNewWallet
        showCopyButton={showCopyButtonOnCreation}
        walletMnemonic={typeof mnemonic === 'string' ? mnemonic : undefined}
        address={address}
        onBack={toNone}
        onComplete={() => void onFinish()}
      />
    );
  }
  if (mode === 'restore') {
    return (
      <RestoreWallet
        numberOfWords={numberOfWords}
        acceptNotExistedSeedPhrase={acceptNotExistedSeedPhrase}
        onBack={toNone}
        onCreateWallet={toCreate}
        onComplete={onComplete}
      />
    );
  }

  // With no wallets, creation comes first and restore is outlined; with one or more, both the
  // order and the outlining swap.
  const restoreFirst = wallets.length > 0;
  const restoreButton = (
    <AppButton fill outlined={!restoreFirst} icon="history" testID={WalletSetupTestIds.restore} text={messages.restoreWallet} onPress={chooseRestore} />
  );
  const createButton = (
    <AppButton fill outlined={restoreFirst} icon="plus" testID={WalletSetupTestIds.create} text={messages.createNew} onPress={create} />
  );

  return (
    <View style={styles.page}>
      <FlowPage
        icon="wallet"
        title={walletSetupMessages.title}
        onLogout={onLogout}
        buttons={
          <View style={styles.buttons}>
            {restoreFirst ? restoreButton : createButton}
            {restoreFirst ? createButton : restoreButton}
          </View>
        }
      >
        <FontText color="textSecondColor" style={styles.disclaimer}>
          {messages.disclaimer}
        </FontText>
      </FlowPage>
      {creating ? (
        <Loader text={messages.creatingWallet} containerStyles={[styles.loader, { width }]}>
          <ProgressBar progress={progress} predictedWidth={width} square />
        </Loader>
      ) : null}
    </View>
  );
}
