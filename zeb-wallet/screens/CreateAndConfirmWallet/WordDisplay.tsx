/*
 * Keeps no state of its own: the words come in through props, and button presses go back out
 * through onCopy and onProceed. Styles and texts come from the theme and message hooks. The one
 * layout value worked out here is the space above the word grid, which follows the window height
 * and the safe-area insets. An empty word list locks the buttons, so the page can be drawn before
 * a wallet exists.
 */
import { useMemo } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton, FontText, useIntlMessages, useThemeStyles } from '@velgrand/zeb-core';

import { SeedWordsGrid } from '../../components/SeedWordsGrid';
import { getMargin, seedWordsMessages } from '../../seedWords';
import { getCreateAndConfirmWalletStyles } from './styles';
import { CreateAndConfirmWalletTestIds } from './testIds';

export interface WordDisplayProps {
  words: readonly string[];
  /**
   * When false the copy button is not rendered at all, so onCopy cannot run; the proceed button is
   * unaffected.
   */
  showCopyButton: boolean;
  onCopy: () => void;
  onProceed: () => void;
}

/** The words of the new wallet in two numbered columns, with the copy and proceed buttons. */
export function WordDisplay({ words, showCopyButton, onCopy, onProceed }: WordDisplayProps) {
  const styles = useThemeStyles(getCreateAndConfirmWalletStyles);
  const messages = useIntlMessages(seedWordsMessages);
  const { height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  // Passed after styles.grid in the grid's style array, so it overrides the static marginTop
  // there.
  const marginTop = useMemo(() => getMargin({ height, top, bottom }), [height, top, bottom]);
  // Without words there is nothing to copy or confirm, so both buttons are disabled.
  const noWords = words.length === 0;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <FontText size="title" weight="medium">
        {messages.seedWords}
      </FontText>
      <FontText color="textSecondColor" style={styles.description}>
        {messages.seedWordsDescription1}
      </FontText>
      <FontText color="textSecondColor" style={styles.description}>
        {messages.seedWordsDescription2}
      </FontText>
      <SeedWordsGrid words={words} style={[styles.grid, { marginTop }]} />
      <View style={styles.buttons}>
        {showCopyButton ? (
          <AppButton
            outlined
            fill
            icon="copy"
            testID={CreateAndConfirmWalletTestIds.copy}
            text={messages.copyToClipboard}
            disabled={noWords}
            onPress={onCopy}
          />
        ) : null}
        <AppButton
          fill
          testID={CreateAndConfirmWalletTestIds.proceed}
          text={messages.proceedBackup}
          disabled={noWords}
          onPress={onProceed}
        />
      </View>
    </ScrollView>
  );
}
