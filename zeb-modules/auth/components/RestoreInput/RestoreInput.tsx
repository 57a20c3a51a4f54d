import { type Ref, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { TextInput, type TextInputProps, View } from 'react-native';

import { FontText, useTheme, useThemeStyles } from '@velgrand/zeb-core';

import { getRestoreInputStyles } from './styles';
import { hasError, type RestoreError, type RestoreValidator, runValidators, type ValidationReason } from './validation';

/** What the owner of a `RestoreInput` reads and drives through its reference. */
export interface RestoreInputHandle {
  /** The text when the handle was last rebuilt. */
  text: string;
  getText(): string;
  /** Sets the text; quietly it is kept exactly as given and neither validated nor reported. */
  setText(text: string, quiet?: boolean): void;
  isValid(): boolean;
  focus(): void;
  blur(): void;
  /** Validates the latest text, shows the result and returns the error. */
  validate(): RestoreError;
}

type FieldProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'onSubmitEditing' | 'testID' | 'style'>;

export interface RestoreInputProps extends FieldProps {
  ref?: Ref<RestoreInputHandle>;
  testID?: string;
  alignCenter?: boolean;
  /** Typed text is turned to lower case. */
  normalize?: boolean;
  /** Writes the error under the field and colours its border. */
  showError?: boolean;
  value?: string | null;
  onNext?: () => void;
  onSubmit?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onChangeText?: (text: string) => void;
  validators?: readonly RestoreValidator[];
}

/**
 * A one-line input with validators, optional lower-casing and a handle for its owner.
 * The wallet plug-in has its own seed-word `RestoreInput`: each plug-in ships its
 * own, with its own props, so neither depends on the other.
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
  ...field
}: RestoreInputProps) {
  const styles = useThemeStyles(getRestoreInputStyles);
  const { colors } = useTheme();
  const [text, setTextState] = useState(value ?? '');
  const [error, setError] = useState<RestoreError>(null);
  const [focused, setFocused] = useState(false);
  const latest = useRef({ text, error, validators, onChangeText });
  useLayoutEffect(() => {
    latest.current.validators = validators;
    latest.current.onChangeText = onChangeText;
  });
  const input = useRef<TextInput>(null);

  const show = useCallback((next: string) => {
    latest.current.text = next;
    setTextState(next);
  }, []);

  const validate = useCallback((target: string, reason?: ValidationReason): RestoreError => {
    const { ran, error: found } = runValidators(latest.current.validators, target, reason);
    if (!ran) {
      return null;
    }
    latest.current.error = found;
    setError(found);
    return found;
  }, []);

  const change = useCallback(
    (typed: string) => {
      const next = normalize ? typed.toLowerCase() : typed;
      validate(next, 'change');
      show(next);
      latest.current.onChangeText?.(next);
    },
    [normalize, show, validate],
  );

  useEffect(() => {
    const next = value ?? '';
    if (next !== latest.current.text) {
      show(next);
    }
  }, [value, show]);

  useImperativeHandle(
    ref,
    () => ({
      text,
      getText: () => latest.current.text,
      setText: (next: string, quiet = false) => (quiet ? show(next) : change(next)),
      isValid: () => !hasError(latest.current.error),
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      validate: () => validate(latest.current.text),
    }),
    [text, show, change, validate],
  );

  const blurred = () => {
    onBlur?.();
    const current = latest.current.text;
    validate(normalize ? current.toLowerCase() : current, 'blur');
    setFocused(false);
  };
  const gotFocus = () => {
    onFocus?.();
    setFocused(true);
  };

  const erroneous = hasError(error);
  const align = alignCenter ? styles.centred : styles.left;
  return (
    <View>
      <TextInput
        accessible
        allowFontScaling={false}
        placeholderTextColor={colors?.textSecondColor}
        {...field}
        ref={input}
        testID={testID}
        accessibilityLabel={testID}
        value={text}
        returnKeyType={onNext ? 'next' : 'done'}
        onSubmitEditing={onNext ?? onSubmit}
        onChangeText={change}
        onFocus={gotFocus}
        onBlur={blurred}
        style={[
          styles.field,
          align,
          focused ? styles.focused : undefined,
          erroneous && showError ? styles.errorBorder : undefined,
          erroneous && !showError && text !== '' ? styles.errorText : undefined,
        ]}
      />
      {erroneous && showError ? (
        typeof error === 'string' ? (
          <FontText size="xs" color="error" style={[styles.message, align]}>
            {error}
          </FontText>
        ) : (
          <View style={styles.message}>{error}</View>
        )
      ) : null}
    </View>
  );
}
