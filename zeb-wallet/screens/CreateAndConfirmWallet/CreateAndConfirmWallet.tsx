import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  AmpLog,
  ErrorOverlay,
  Loader,
  navTitles,
  POPOVER_TYPE,
  ProgressBar,
  useIntlMessages,
  useThemeStyles,
} from '@velgrand/zeb-core';
import { FlowPageWithHeader, shouldCheckSeedWordsSelector } from '@zeb-modules/auth';

import { MismatchDialog, SeedWordsCheckView, useSeedWordsCheck, type IncorrectWordsHandlers } from '../../components/SeedWordsCheck';
import { seedWordsMessages, splitWords, useCopySeedWords, useScreenCaptureBlock, useSeedImportanceHint } from '../../seedWords';
import { getCreateAndConfirmWalletStyles } from './styles';
import { CreateAndConfirmWalletTestIds } from './testIds';
import { type GeneratedWallet, useWalletGeneration } from './useWalletGeneration';
import { WordDisplay } from './WordDisplay';

/** This screen's hold on screen capture. */
const SCREEN_CAPTURE_KEY = 'create-wallet-seed-words';

export interface CreatedWallet {
  mnemonic: string;
  /** The wallet key's private key when this screen made the mnemonic, else null. */
  privateKey: string | null;
}

export interface CreateAndConfirmWalletProps {
  /** Requested word count, rounded to a multiple of 3 (default 24). */
  numberOfWords?: number;
  /** Words separated by single blanks, shown instead of a new mnemonic. */
  walletMnemonic?: string;
  /** The wallet address of a given mnemonic, shown in the check. */
  address?: string;
  /** The two-word check; the remote setting when absent. */
  shouldCheckSeedWords?: boolean;
  showCopyButton?: boolean;
  hideHeader?: boolean;
  onComplete?: (wallet: CreatedWallet) => void;
  onBack?: () => void;
  /** Told at mount and at each phase change which back action the host's own header must run. */
  updateOnBack?: (handler: (() => void) | undefined) => void;
  showIncorrectWordsModal?: (handlers: IncorrectWordsHandlers) => void;
  onSeedWordsGenerated?: (mnemonic: string) => void;
}

type Phase = 'display' | 'check';

/**
 * A new wallet: generates a mnemonic (unless given one), shows the words once
 * with a warning, lets the user copy them and, with the check on, asks for two
 * drawn words before it hands the mnemonic and key to the host. It registers
 * and stores nothing on the phone.
 */
export function CreateAndConfirmWallet({
  numberOfWords = 24,
  walletMnemonic,
  address,
  shouldCheckSeedWords,
  showCopyButton = true,
  hideHeader = false,
  onComplete,
  onBack,
  updateOnBack,
  showIncorrectWordsModal,
  onSeedWordsGenerated,
}: CreateAndConfirmWalletProps) {
  const styles = useThemeStyles(getCreateAndConfirmWalletStyles);
  useScreenCaptureBlock(SCREEN_CAPTURE_KEY);
  const messages = useIntlMessages(seedWordsMessages);
  const { width } = useWindowDimensions();
  const remoteCheck = useSelector(shouldCheckSeedWordsSelector);
  const checkOn = shouldCheckSeedWords ?? Boolean(remoteCheck);
  const [mnemonic, setMnemonic] = useState(walletMnemonic);
  const [privateKey, setPrivateKey] = useState<string | null>(null);
  const [shownAddress, setShownAddress] = useState(address);
  const [phase, setPhase] = useState<Phase>('display');
  const words = useMemo(() => splitWords(mnemonic), [mnemonic]);
  const latest = useRef({ onComplete, onBack, onSeedWordsGenerated, mnemonic, privateKey });
  useEffect(() => {
    latest.current = { onComplete, onBack, onSeedWordsGenerated, mnemonic, privateKey };
  });

  const onWallet = useCallback((wallet: GeneratedWallet) => {
    setMnemonic(wallet.mnemonic);
    setPrivateKey(wallet.privateKey);
    setShownAddress(wallet.address);
  }, []);
  const onFinished = useCallback((made: string) => {
    try {
      latest.current.onSeedWordsGenerated?.(made);
    } catch {
      // The host's follow-up does not stop the words from showing.
    }
  }, []);
  const onFailed = useCallback(() => latest.current.onBack?.(), []);
  const { generating, progress } = useWalletGeneration({ enabled: !walletMnemonic, numberOfWords, onWallet, onFinished, onFailed });

  const complete = useCallback(() => {
    const { onComplete: done, mnemonic: made, privateKey: key } = latest.current;
    done?.({ mnemonic: made ?? '', privateKey: key });
  }, []);
  const check = useSeedWordsCheck({ words, onPassed: complete, onReturnToWords: () => setPhase('display'), showIncorrectWordsModal });
  const { copied, onCopy } = useCopySeedWords(words, () => AmpLog('Create wallet seed words copied'));

  useSeedImportanceHint(words.length > 0 && !generating);

  const { onShowSeedWords, resetBackCount } = check;
  useEffect(() => {
    updateOnBack?.(phase === 'check' ? onShowSeedWords : undefined);
  }, [phase, updateOnBack, onShowSeedWords]);

  const goBack = useCallback(() => {
    resetBackCount();
    latest.current.onBack?.();
  }, [resetBackCount]);

  const onProceed = useCallback(() => {
    if (checkOn) {
      setPhase('check');
      return;
    }
    AmpLog('Proceed create wallet pressed', { checkPhaseSkipped: true });
    complete();
  }, [checkOn, complete]);

  if (generating) {
    return (
      <Loader text={messages.creatingWallet} containerStyles={{ width }}>
        <ProgressBar progress={progress} predictedWidth={width} square />
      </Loader>
    );
  }

  return (
    <FlowPageWithHeader hasInnerScroll hideHeader={hideHeader} title={navTitles.createWallet} onBack={phase === 'check' ? onShowSeedWords : goBack}>
      <View style={styles.page}>
        {phase === 'check' ? (
          <SeedWordsCheckView check={check} address={shownAddress} />
        ) : (
          <WordDisplay words={words} showCopyButton={showCopyButton} onCopy={() => void onCopy()} onProceed={onProceed} />
        )}
        {copied ? (
          <ErrorOverlay testID={CreateAndConfirmWalletTestIds.copiedPopover} mode={POPOVER_TYPE.SUCCESS} message={messages.copied} />
        ) : null}
      </View>
      <MismatchDialog check={check} />
    </FlowPageWithHeader>
  );
}
