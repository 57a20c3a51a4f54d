/*
 * Draws the grid of seed-word fields with its buttons, and leaves the rules to `useRestoreForm`.
 * Each field registers a handle with that hook and reports text, focus and submit to it; the hook
 * gives back the suggestions, validity and busy state drawn here. A picked suggestion goes to the
 * hook, which writes it into the field through the handle. When the hook wants the focused field
 * in view, it calls back into the scroll view through a ref.
 */
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import {
  AppButton,
  FontText,
  isAppConnectedSelector,
  Loader,
  useIntlMessages,
  useIsKeyboardVisible,
  useThemeStyles,
} from '@velgrand/zeb-core';

import { useScreenCaptureBlock } from '../../seedWords';
import { KeyboardAwareScroll, type KeyboardAwareScrollHandle } from '../KeyboardAwareScroll';
import { RestoreInput } from '../RestoreInput';
import { Suggestions } from '../Suggestions';
import { restoreFormMessages } from './messages';
import { getRestoreFormStyles } from './styles';
import { RestoreFormTestIds } from './testIds';
import { useRestoreForm } from './useRestoreForm';

export interface RestoreFormProps {
  /** Requested number of seed words (default 24): the largest multiple of 3 not above it, at least 3. */
  numberOfWords?: number;
  /** The field texts in order, field 1 first. */
  onDone?: (words: string[]) => void;
  /** Run by the hardware back button. */
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Shown after the bottom Proceed button. */
  extraButtons?: ReactNode;
}

const SCREEN_CAPTURE_KEY = 'restore-seed-words';

/**
 * On Android this type generally brings up a keyboard without word predictions, which
 * `autoCorrect={false}` alone does not ensure on every keyboard.
 */
const keyboardType = Platform.OS === 'android' ? 'visible-password' : 'default';
/**
 * Clearance kept between the focused field and the keyboard. With a window 800 high, a keyboard of
 * 300 and 75 here, the visible part ends at 425, so a field ending at 460 is scrolled up by 35.
 */
const EXTRA_SCROLL = Platform.OS === 'android' ? 75 : 60;

/** The grid of seed-word fields in which the words of an existing wallet are typed or pasted. */
export function RestoreForm({ numberOfWords = 24, onDone, onBack, style, extraButtons }: RestoreFormProps) {
  useScreenCaptureBlock(SCREEN_CAPTURE_KEY);
  const styles = useThemeStyles(getRestoreFormStyles);
  const messages = useIntlMessages(restoreFormMessages);
  const connected = useSelector(isAppConnectedSelector);
  const keyboardVisible = useIsKeyboardVisible();
  const scroll = useRef<KeyboardAwareScrollHandle>(null);
  const container = useRef<View>(null);
  const [topOffset, setTopOffset] = useState(0);
  // Keeps one identity across renders and does nothing while the scroll view is not mounted.
  const scrollToFocused = useCallback(() => scroll.current?.scrollToFocusedInput(), []);
  const form = useRestoreForm({ numberOfWords, onDone, onBack, scrollToFocused });
  // The layout event gives a position relative to the parent, while this offset is counted from
  // the top of the window, hence the separate measuring on each layout.
  const measure = useCallback(() => container.current?.measureInWindow((_x, y) => setTopOffset(y)), []);

  const rows = Array.from({ length: Math.floor(form.wordCount / 2) }, (_value, row) => [2 * row + 1, 2 * row + 2]);
  // One element used in two places: inside the scrolled content while the keyboard is up, below it
  // otherwise. `keyboardVisible` picks exactly one of them, so its test id stays unique on the
  // screen.
  const proceed = (
    <AppButton
      fill
      testID={RestoreFormTestIds.proceed}
      text={messages.proceedForm}
      disabled={!form.formValid || !connected}
      onPress={form.handleDone}
    />
  );

  return (
    <View ref={container} style={[styles.container, style]} onLayout={measure}>
      <View style={styles.scroll}>
        <KeyboardAwareScroll ref={scroll} extraScrollHeight={EXTRA_SCROLL} keyboardDismissMode="on-drag" contentContainerStyle={styles.content}>
          <FontText color="textSecondColor" style={styles.description}>
            {messages.formDescription}
          </FontText>
          <AppButton
            outlined
            fill
            testID={RestoreFormTestIds.paste}
            text={messages.paste}
            onPress={() => void form.onPaste()}
            style={styles.paste}
          />
          {rows.map((row) => (
            <View key={row[0]} style={styles.row}>
              {row.map((fieldNumber) => {
                // The last field gets no `onNext`, so its return key reads "done" and submits the
                // form; the others read "next" and move on.
                const submits = fieldNumber === form.wordCount;
                // Handles are stored by 0-based index, hence `fieldNumber - 1` for the ref.
                // `focusNextInput` takes an index too, so passing the plain number means the
                // following field: field 3 has index 2 and passes 3, which is field 4.
                // `submitBehavior="submit"` keeps the field from blurring, so the keyboard stays
                // up during the move.
                return (
                  <View key={fieldNumber} style={styles.field}>
                    <RestoreInput
                      ref={form.fieldRef(fieldNumber - 1)}
                      testID={RestoreFormTestIds.input(fieldNumber)}
                      placeholder={messages.withValues('placeholder', { number: fieldNumber })}
                      submitBehavior="submit"
                      autoCorrect={false}
                      autoCapitalize="none"
                      keyboardType={keyboardType}
                      validators={[form.seedWordsValidator]}
                      onNext={submits ? undefined : () => form.focusNextInput(fieldNumber)}
                      onSubmit={submits ? form.handleDone : undefined}
                      onChangeText={form.onChangeText}
                      onFocus={() => form.onFocus(fieldNumber)}
                    />
                  </View>
                );
              })}
            </View>
          ))}
          {keyboardVisible ? <View style={styles.innerProceed}>{proceed}</View> : null}
        </KeyboardAwareScroll>
        {form.busy ? <Loader isTransparent containerStyles={styles.busy} /> : null}
      </View>
      <Suggestions suggestions={form.suggestions} topOffset={topOffset} onSet={form.onSuggestion} />
      {keyboardVisible ? null : (
        <View style={styles.bottom}>
          {proceed}
          {extraButtons}
        </View>
      )}
    </View>
  );
}
