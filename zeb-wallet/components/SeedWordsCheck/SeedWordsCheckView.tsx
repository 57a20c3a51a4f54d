/*
 * Renders the check phase from the state and callbacks of one SeedWordsCheck object and keeps only
 * layout state of its own. Each drawn number gets a labelled input whose ref, validator and events
 * lead back to that object, which in turn supplies the button state and the suggestion words.
 * Focusing an input tells the check its position and then scrolls it into view. The measured top
 * of the page goes to the suggestion bar.
 */
import { Fragment, useCallback, useRef, useState } from 'react';
import { Platform, View } from 'react-native';

import { AppButton, FontText, useIntlMessages, useThemeStyles } from '@velgrand/zeb-core';

import { seedWordsMessages } from '../../seedWords';
import { KeyboardAwareScroll, type KeyboardAwareScrollHandle } from '../KeyboardAwareScroll';
import { RestoreInput } from '../RestoreInput';
import { Suggestions } from '../Suggestions';
import { getSeedWordsCheckStyles } from './styles';
import { SeedWordsCheckTestIds } from './testIds';
import type { SeedWordsCheck } from './useSeedWordsCheck';

export interface SeedWordsCheckViewProps {
  /**
   * The same object also drives MismatchDialog; this view doesn't read isDialogOpen, so the dialog
   * has to be mounted beside it.
   */
  check: SeedWordsCheck;
  /** The wallet address shown above the prompt. */
  address?: string | null;
}

const KEYBOARD_CLEARANCE = 60;
/**
 * The visible-password keyboard type exists on Android only, hence the platform test.
 */
const keyboardType = Platform.OS === 'android' ? 'visible-password' : 'default';

/** The check phase: the wallet address, two seed-word inputs for the drawn numbers, the Create button and the suggestion bar. */
export function SeedWordsCheckView({ check, address }: SeedWordsCheckViewProps) {
  const styles = useThemeStyles(getSeedWordsCheckStyles);
  const messages = useIntlMessages(seedWordsMessages);
  const page = useRef<View>(null);
  const scroll = useRef<KeyboardAwareScrollHandle>(null);
  const [topOffset, setTopOffset] = useState(0);
  const { wordIds, onFocus } = check;

  // The window position arrives through a callback after layout, so topOffset stays 0 until the
  // first measurement.
  const measure = useCallback(() => page.current?.measureInWindow((_x, y) => setTopOffset(y)), []);
  const focusAt = useCallback(
    (position: number) => {
      // The check has to know the focused position, because a pressed suggestion is written to
      // that input.
      onFocus(position);
      scroll.current?.scrollToFocusedInput();
    },
    [onFocus],
  );

  return (
    <View ref={page} style={styles.page} onLayout={measure}>
      <KeyboardAwareScroll ref={scroll} extraScrollHeight={KEYBOARD_CLEARANCE} contentContainerStyle={styles.content}>
        <FontText size="title" weight="medium">
          {messages.ethereumAddress}
        </FontText>
        <FontText color="textSecondColor" style={styles.address}>
          {address ?? ''}
        </FontText>
        <FontText style={styles.prompt}>{messages.checkSeedTitle}</FontText>
        {wordIds.map((wordNumber, position) => {
          // The first input hands over to the second through onNext, and the last one ends the
          // entry through onSubmit. The key joins position and number, so a redraw from 3 and 8 to
          // 5 and 8 remounts the first input, while the second keeps its key "1-8" and its state.
          const last = position === wordIds.length - 1;
          return (
            <Fragment key={`${position}-${wordNumber}`}>
              <FontText weight="medium" style={styles.label}>
                {messages.withValues('seedButton', { number: wordNumber })}
              </FontText>
              <RestoreInput
                ref={check.inputRef(position)}
                testID={SeedWordsCheckTestIds.input(wordNumber)}
                placeholder={messages.typeSeedWord}
                autoCorrect={false}
                autoCapitalize="none"
                keyboardType={keyboardType}
                submitBehavior="submit"
                validators={[check.seedWordsValidator]}
                onFocus={() => focusAt(position)}
                onChangeText={check.onChangeText}
                onNext={last ? undefined : check.onFirstNext}
                onSubmit={last ? check.onLastSubmit : undefined}
              />
            </Fragment>
          );
        })}
        <AppButton
          fill
          testID={SeedWordsCheckTestIds.continue}
          text={messages.createButton}
          disabled={!check.formValid}
          onPress={check.onContinueCheck}
          style={styles.button}
        />
      </KeyboardAwareScroll>
      <Suggestions suggestions={check.suggestions} topOffset={topOffset} onSet={check.onSuggestion} />
    </View>
  );
}
