/*
 * Splits the given mnemonic into a word list that feeds the count, the grid, the copy action and
 * the two-word check. A phase state picks between the word display and the check: proceeding moves
 * to the check or, with it off, completes at once, and a failed check can lead back to the words.
 * The host's callbacks are reached through a ref, so the handlers passed down stay stable while
 * calling the newest props.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  AmpLog,
  AppButton,
  ErrorOverlay,
  FontText,
  navTitles,
  POPOVER_TYPE,
  useIntlMessages,
  useThemeStyles,
} from '@velgrand/zeb-core';
import { FlowPageWithHeader, shouldCheckSeedWordsSelector } from '@zeb-modules/auth';

import { MismatchDialog, SeedWordsCheckView, useSeedWordsCheck } from '../../components/SeedWordsCheck';
import { confirmNewWalletMessages, seedWordsMessages, splitWords, useCopySeedWords, useScreenCaptureBlock, useSeedImportanceHint } from '../../seedWords';
import { getConfirmNewWalletStyles } from './styles';
import { ConfirmNewWalletTestIds } from './testIds';
import { WordArea } from './WordArea';

/** This screen's hold on screen capture. */
const SCREEN_CAPTURE_KEY = 'confirm-new-wallet-seed-words';

export interface ConfirmNewWalletProps {
  /** Words separated by single blanks. */
  walletMnemonic?: string;
  /** The wallet address shown in the check. */
  address?: string;
  /** The two-word check; the remote setting when absent. */
  shouldCheckSeedWords?: boolean;
  /**
   * Shown by default; false leaves the button out altogether, unlike an empty word list, which
   * only disables it.
   */
  showCopyButton?: boolean;
  /**
   * Called without arguments, after a passed check or straight from the proceed button when the
   * check is off.
   */
  onComplete?: () => void;
  /**
   * Called by the header's back action on the word display only; during the check, back returns to
   * the words instead.
   */
  onBack?: () => void;
}

/**
 * The later spread wins, so a key in both tables takes its text from confirmNewWalletMessages.
 */
const messageTable = { ...seedWordsMessages, ...confirmNewWalletMessages };

/** Shows the words of a new wallet with their count, lets the user copy them and runs the two-word check. */
export function ConfirmNewWallet({ walletMnemonic, address, shouldCheckSeedWords, showCopyButton = true, onComplete, onBack }: ConfirmNewWalletProps) {
  const styles = useThemeStyles(getConfirmNewWalletStyles);
  useScreenCaptureBlock(SCREEN_CAPTURE_KEY);
  const messages = useIntlMessages(messageTable);
  const remoteCheck = useSelector(shouldCheckSeedWordsSelector);
  // With ?? an explicit false turns the check off even when the remote setting is on; || would let
  // the remote value override it.
  const checkOn = shouldCheckSeedWords ?? Boolean(remoteCheck);
  const [phase, setPhase] = useState<'display' | 'check'>('display');
  const words = useMemo(() => splitWords(walletMnemonic), [walletMnemonic]);
  const latest = useRef({ onComplete, onBack });
  // No dependency list: the ref is refreshed after every render, so the memoized callbacks below
  // never call an outdated prop.
  useEffect(() => {
    latest.current = { onComplete, onBack };
  });

  const complete = useCallback(() => latest.current.onComplete?.(), []);
  const check = useSeedWordsCheck({ words, onPassed: complete, onReturnToWords: () => setPhase('display') });
  const { copied, onCopy } = useCopySeedWords(words, () => AmpLog('Create wallet seed words copied'));
  // Active from the first render, even with no words. Because of once, the hint does not come back
  // when the mnemonic arrives later.
  useSeedImportanceHint(true, { once: true });

  const { onShowSeedWords, resetBackCount } = check;
  // The back count is reset before the host is called, since the host may take the screen away.
  const goBack = useCallback(() => {
    resetBackCount();
    latest.current.onBack?.();
  }, [resetBackCount]);

  // Logs only when the check is skipped; with the check on, nothing is logged at this press.
  const onProceed = useCallback(() => {
    if (checkOn) {
      setPhase('check');
      return;
    }
    AmpLog('Proceed create wallet pressed', { checkPhaseSkipped: true });
    complete();
  }, [checkOn, complete]);

  const count = { number: words.length };
  const noWords = words.length === 0;
  const buttons = (
    <>
      {showCopyButton ? (
        <AppButton
          outlined
          fill
          icon="copy"
          testID={ConfirmNewWalletTestIds.copy}
          text={messages.copyWords}
          disabled={noWords}
          onPress={() => void onCopy()}
          style={styles.copy}
        />
      ) : null}
      <AppButton fill testID={ConfirmNewWalletTestIds.proceed} text={messages.withValues('button', count)} disabled={noWords} onPress={onProceed} />
    </>
  );

  // The copied popover and the mismatch dialog sit outside the phase switch, so a change of phase
  // does not by itself remove them.
  return (
    <FlowPageWithHeader hasInnerScroll title={navTitles.createWallet} onBack={phase === 'check' ? onShowSeedWords : goBack}>
      <View style={styles.page}>
        {phase === 'check' ? (
          <SeedWordsCheckView check={check} address={address} />
        ) : (
          <>
            <View style={styles.header}>
              <FontText size="title" weight="medium">
                {messages.withValues('title', count)}
              </FontText>
              <FontText color="textSecondColor" style={styles.description}>
                {messages.mainDescription}
              </FontText>
            </View>
            <WordArea words={words} buttons={buttons} />
          </>
        )}
        {copied ? (
          <ErrorOverlay testID={ConfirmNewWalletTestIds.copiedPopover} mode={POPOVER_TYPE.SUCCESS} message={messages.copied} />
        ) : null}
      </View>
      <MismatchDialog check={check} />
    </FlowPageWithHeader>
  );
}
