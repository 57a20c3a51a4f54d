import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { TextInput, type TextInputProps, View } from 'react-native';

import { FontText, sinhalaFace, useThemeStyles } from '@velgrand/zeb-core';

import { getRestoreInputStyles } from './styles';

/** Takes the text and gives an error text, or nothing when the text passes. */
export type SeedWordValidator = (text: string) => string | null | undefined | void;

/** What the hosting form drives a field through. */
export interface RestoreInputHandle {
  /** The text as of the field's last drawing. */
  text: string;
  /** The current text, including one set a moment ago. */
  getText(): string;
  /** Sets the text at once; not silent: handled like typed text; silent: no normalisation, validation or callback. */
  setText(text: string, silent?: boolean): void;
  isValid(): boolean;
  focus(): void;
  blur(): void;
  /** Runs the validators on the current text, records the error and returns it. */
  validate(): string | null;
}

export interface RestoreInputProps
  extends Omit<TextInputProps, 'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'onSubmitEditing' | 'returnKeyType' | 'style'> {
  ref?: Ref<RestoreInputHandle>;
  testID?: string;
  /** Centred text without side padding; else left-aligned with side padding. */
  alignCenter?: boolean;
  /** Typed text is lower-cased before it is validated, stored or reported. */
  normalize?: boolean;
  /** An error shows as a border and a text under the field; else only the typed text is coloured. */
  showError?: boolean;
  value?: string;
  /** With it the return key reads "next" and submitting calls it. */
  onNext?: () => void;
  /** Called on submit when there is no `onNext`. */
  onSubmit?: () => void;
  /** Called before the focus flag changes. */
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  onChangeText?: (text: string) => void;
  validators?: readonly SeedWordValidator[];
}

function runValidators(validators: readonly SeedWordValidator[] | undefined, text: string): string | null {
  for (const validator of validators ?? []) {
    const error = validator(text);
    if (error) {
      return error;
    }
  }
  return null;
}

/**
 * One text field for one seed word, with its own validation state and a handle for its form.
 * The auth plug-in has a namesake with other props: each plug-in ships its own, so
 * neither depends on the other.
 */
export function RestoreInput({
  ref,
  testID,
  alignCenter = true,
  normalize = true,
  showError = false,
  value,
  onNext,
  onSubmit,
  onFocus,
  onBlur,
  onChangeText,
  validators,
  placeholderTextColor: _hostPlaceholderColour,
  ...rest
}: RestoreInputProps) {
  const styles = useThemeStyles(getRestoreInputStyles);
  const [text, setTextState] = useState(value ?? '');
  const [error, setError] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  const current = useRef({ text: value ?? '', error: null as string | null });
  const input = useRef<TextInput>(null);
  const latest = useRef({ validators, normalize, onChangeText });
  useEffect(() => {
    latest.current = { validators, normalize, onChangeText };
  });

  const store = useCallback((next: string) => {
    current.current.text = next;
    setTextState(next);
  }, []);
  const record = useCallback((next: string | null) => {
    current.current.error = next;
    setError(next);
  }, []);

  const validate = useCallback((): string | null => {
    const found = runValidators(latest.current.validators, current.current.text);
    record(found);
    return found;
  }, [record]);

  const handleTyped = useCallback(
    (typed: string) => {
      const { validators: checks, normalize: lower, onChangeText: report } = latest.current;
      const next = lower ? typed.toLowerCase() : typed;
      record(runValidators(checks, next));
      store(next);
      report?.(next);
    },
    [record, store],
  );

  // A new value from the host replaces the text, without validation or callback.
  const shownValue = useRef(value);
  useEffect(() => {
    if (shownValue.current === value) {
      return;
    }
    shownValue.current = value;
    const next = value ?? '';
    if (next !== current.current.text) {
      store(next);
    }
  }, [value, store]);

  useImperativeHandle(
    ref,
    (): RestoreInputHandle => ({
      text,
      getText: () => current.current.text,
      setText: (next, silent = false) => (silent ? store(next) : handleTyped(next)),
      isValid: () => current.current.error === null,
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      validate,
    }),
    [text, store, handleTyped, validate],
  );

  const invalid = error !== null;
  return (
    <View>
      <View style={[styles.box, focused ? styles.focused : undefined, invalid && showError ? styles.invalid : undefined]}>
        <TextInput
          {...rest}
          ref={input}
          accessible
          testID={testID}
          accessibilityLabel={testID}
          allowFontScaling={false}
          value={text}
          placeholderTextColor={styles.placeholder.color}
          returnKeyType={onNext ? 'next' : 'done'}
          onSubmitEditing={onNext ?? onSubmit}
          onChangeText={handleTyped}
          onFocus={(event) => {
            onFocus?.(event);
            setFocused(true);
          }}
          onBlur={(event) => {
            onBlur?.(event);
            setFocused(false);
          }}
          style={[
            styles.input,
            alignCenter ? styles.centred : styles.left,
            invalid && !showError ? styles.invalidText : undefined,
            sinhalaFace(rest.placeholder),
          ]}
        />
      </View>
      {invalid && showError ? (
        <FontText size="sm" color="error" align={alignCenter ? 'center' : 'left'} style={[styles.errorText, alignCenter ? undefined : styles.left]}>
          {error}
        </FontText>
      ) : null}
    </View>
  );
}
