/*
 * Shows up to three suggested words while the keyboard is up and reports the list position of a
 * pressed one. useKeyboardHeight supplies visibility and height, and the platform decides how the
 * bar is kept above the keyboard: iOS leaves it to KeyboardAvoidingView and topOffset, while
 * Android uses a margin computed here.
 */
import { KeyboardAvoidingView, Platform, TouchableOpacity, View } from 'react-native';

import { FontText, isIphone5, useThemeStyles } from '@velgrand/zeb-core';

import { getSuggestionsStyles } from './styles';
import { SuggestionsTestIds } from './testIds';
import { useKeyboardHeight } from './useKeyboardHeight';

export interface SuggestionsProps {
  /** Positions 0, 1 and 2 are shown. */
  suggestions: readonly string[];
  /** The vertical position of the hosting form on the screen. */
  topOffset?: number;
  /** Receives the list position of the pressed word. */
  onSet: (position: number) => void;
}

/** Left to right: the third word, the first, the second. */
const SLOT_POSITIONS = [2, 0, 1] as const;
/**
 * Added to the keyboard height on Android: a height of 300 gives a bottom margin of 350.
 */
const ANDROID_BAR_LIFT = 50;

/** Three dictionary words floating just above the on-screen keyboard. */
export function Suggestions({ suggestions, topOffset = 0, onSet }: SuggestionsProps) {
  const styles = useThemeStyles(getSuggestionsStyles, isIphone5);
  const keyboard = useKeyboardHeight();
  // On Android the avoiding view is enabled only while the height is 0, so it and the height-based
  // margin don't both move the bar.
  const android = Platform.OS === 'android';
  const visible = keyboard.shown && suggestions.length > 0;

  return (
    <KeyboardAvoidingView
      style={styles.avoiding}
      behavior={android ? 'height' : 'position'}
      keyboardVerticalOffset={android ? 0 : topOffset}
      enabled={android ? keyboard.height === 0 : true}
    >
      <View style={[styles.bar, android ? { marginBottom: keyboard.height + ANDROID_BAR_LIFT } : undefined]}>
        {visible ? (
          <View style={styles.row}>
            {SLOT_POSITIONS.map((position) => {
              // With two words, position 2 is undefined: the left slot stays blank and disabled
              // but keeps its width, so the first word remains in the middle.
              const word = suggestions[position];
              return (
                <TouchableOpacity
                  key={position}
                  accessible
                  testID={SuggestionsTestIds.slot(position)}
                  accessibilityLabel={SuggestionsTestIds.slot(position)}
                  disabled={word === undefined}
                  style={styles.slot}
                  onPress={() => onSet(position)}
                >
                  <FontText color="accentColor" style={styles.word}>
                    {word ?? ''}
                  </FontText>
                </TouchableOpacity>
              );
            })}
          </View>
        ) : null}
      </View>
    </KeyboardAvoidingView>
  );
}
