/*
 * Shows the stored seed words only while the access check counts as passed. useScreenAccess
 * decides between the PIN pad, a loader and the words, and cancelling it takes the same way out,
 * onAppBlur, as leaving the app. The mnemonic is read from the store and split once per change,
 * and the same list feeds both the grid and the copy button. Screen capture is blocked from the
 * first render, before the check is over.
 */
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  AppButton,
  commonMessages,
  ErrorOverlay,
  isAppActiveSelector,
  Loader,
  PinCode,
  pinMessages,
  POPOVER_TYPE,
  useIntlMessages,
  useThemeStyles,
} from '@velgrand/zeb-core';
import { useScreenAccess, walletMnemonicSelector } from '@zeb-modules/auth';

import { SeedWordsGrid } from '../../components/SeedWordsGrid';
import { splitWords, useCopySeedWords, useScreenCaptureBlock } from '../../seedWords';
import { getShowSeedsStyles } from './styles';
import { ShowSeedsTestIds } from './testIds';

/** This screen's hold on screen capture. */
const SCREEN_CAPTURE_KEY = 'show-seed-words';

export interface ShowSeedsProps {
  /** The way out: run when the check is cancelled and when the app leaves the foreground while the words show. */
  onAppBlur?: () => void;
  showCopyButton?: boolean;
}

/**
 * Kept outside the component so that the hook receives the same object on each render.
 */
const NO_OWN_MESSAGES = {};

/** The stored seed words again, behind the PIN or biometric check, with a copy button. */
export function ShowSeeds({ onAppBlur, showCopyButton = true }: ShowSeedsProps) {
  const styles = useThemeStyles(getShowSeedsStyles);
  useScreenCaptureBlock(SCREEN_CAPTURE_KEY);
  const messages = useIntlMessages(NO_OWN_MESSAGES);
  const mnemonic = useSelector(walletMnemonicSelector);
  const appActive = useSelector(isAppActiveSelector);
  // Anything but a string counts as no mnemonic, which leads to an empty grid and a disabled copy
  // button.
  const words = useMemo(() => splitWords(typeof mnemonic === 'string' ? mnemonic : null), [mnemonic]);
  const { needPin, checkPassed, requestedPin, handlePinProceed, handlePinCancel } = useScreenAccess({ onCancel: onAppBlur });
  const { copied, onCopy } = useCopySeedWords(words);
  // Whether the words have been on screen since the check passed.
  const shown = useRef(false);
  // Holds the newest callback, so the effect below need not depend on it and does not run again
  // when the host passes a new function.
  const blur = useRef(onAppBlur);
  useEffect(() => {
    blur.current = onAppBlur;
  });

  // Leaving takes two steps: the words must have been shown in the foreground, and then the app
  // must go inactive. Going inactive during the check does nothing, and neither does a check that
  // passes while the app is inactive, until it has been active once.
  useEffect(() => {
    if (!checkPassed) {
      shown.current = false;
    } else if (appActive) {
      shown.current = true;
    }
    if (!appActive && shown.current) {
      blur.current?.();
    }
  }, [appActive, checkPassed]);

  if (requestedPin && needPin) {
    return (
      <PinCode
        title={pinMessages.enterPin}
        expected={requestedPin}
        onComplete={handlePinProceed}
        cancelText={commonMessages.back}
        onCancel={handlePinCancel}
      />
    );
  }
  // Neither passed nor waiting for a PIN: the check is still being settled, so no words are drawn.
  if (!checkPassed) {
    return <Loader />;
  }
  return (
    <View style={styles.page}>
      <SeedWordsGrid words={words} style={styles.grid} />
      {showCopyButton ? (
        <AppButton
          fill
          outlined
          icon="copy"
          testID={ShowSeedsTestIds.copy}
          text={messages.copyToClipboard}
          disabled={words.length === 0}
          onPress={() => void onCopy()}
        />
      ) : null}
      {copied ? <ErrorOverlay testID={ShowSeedsTestIds.copiedPopover} mode={POPOVER_TYPE.SUCCESS} message={messages.copied} /> : null}
    </View>
  );
}
