/*
 * Draws a text field in a row with optional icon slots, and a warning line below it. Validity,
 * success and the other states come from the caller; only focus is kept here. On each render these
 * states go through borderColorOf, and the resulting colour joins the look from which inputStyles
 * builds the styles. Remaining text props pass straight to the native field, so value and
 * onChangeText stay in the caller's hands.
 */
import { memo, type Ref, useMemo, useState } from 'react';
import { type StyleProp, TextInput, type TextInputProps, View, type ViewStyle } from 'react-native';

import { sinhalaFace } from '@velgrand/zeb-core';

import { testProps } from '../../utils/testProps';
import { IconComponent } from '../Icon/IconComponent';
import { useAppTheme, useStyles } from '../theme';
import { Body } from '../Typography';
import { borderColorOf } from './borderColor';
import { type InputLook, inputStyles } from './styles';
import { inputTestIds } from './testIds';

/**
 * The ref is left out of the native props because inputRef takes its place.
 */
export interface InputProps extends Omit<TextInputProps, 'ref'> {
  /** false marks the entry invalid. */
  isValid?: boolean;
  /**
   * Has no effect on a multi-line field or one with an icon, which draw no border anyway.
   */
  isBordered?: boolean;
  /**
   * false also turns the row's background transparent.
   */
  editable?: boolean;
  /** Marks the entry accepted. */
  isSuccess?: boolean;
  /**
   * Makes the row 180 high instead of 44 and turns the border off, whatever the validity.
   */
  multiline?: boolean;
  /** Only the bottom edge carries the border. */
  isUnderlined?: boolean;
  /** Shown under an invalid field. */
  errorMessage?: string;
  /** Glyph names of the icon slots. */
  leftIcon?: string;
  /**
   * One icon on either side is enough to remove the border.
   */
  rightIcon?: string;
  /** Extra style of the field's row. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Receives the text field's handle. */
  inputRef?: Ref<TextInput>;
  /** Test id of the text field. */
  uniqueId?: string;
}

/**
 * Order matters in the text field's props. The caller's rest goes first, so the explicit ref,
 * style and handlers win over it. The test props come later and may set a label, so a label from
 * the caller is laid on once more at the end. In the style list the Sinhala face, chosen from
 * placeholder and value together, follows the caller's style.
 */
function InputView({
  isValid = true,
  isBordered = true,
  editable = true,
  isSuccess = false,
  multiline = false,
  isUnderlined = false,
  errorMessage = '',
  leftIcon,
  rightIcon,
  onFocus,
  onBlur,
  contentContainerStyle,
  inputRef,
  uniqueId = inputTestIds.field,
  style,
  ...field
}: InputProps) {
  const { colors } = useAppTheme();
  const [focused, setFocused] = useState(false);
  const borderColor = borderColorOf(colors, {
    isValid,
    isBordered,
    editable,
    isSuccess,
    multiline,
    hasIcon: Boolean(leftIcon || rightIcon),
    focused,
  });
  // Keeps the same object while its four values are unchanged, so typing that alters only the text
  // hands useStyles an identical look.
  const look = useMemo<InputLook>(
    () => ({ multiline, editable, isUnderlined, borderColor }),
    [multiline, editable, isUnderlined, borderColor],
  );
  const styles = useStyles(inputStyles, look);
  return (
    <>
      <View style={[styles.row, contentContainerStyle]}>
        {leftIcon ? (
          <View style={[styles.iconSlot, styles.leftSlot]}>
            <IconComponent name={leftIcon} size={18} color={styles.glyph.color} />
          </View>
        ) : null}
        <TextInput
          {...field}
          ref={inputRef}
          editable={editable}
          multiline={multiline}
          style={[styles.field, style, sinhalaFace(`${field.placeholder ?? ''}${field.value ?? ''}`, style)]}
          onFocus={(event) => {
            // The caller's handler is called in addition to the state change; passing it through
            // alone would leave the border without its focus colour.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            // Without this the focus colour would stay and keep hiding the success and error
            // colours.
            setFocused(false);
            onBlur?.(event);
          }}
          {...testProps(uniqueId)}
          {...(field.accessibilityLabel !== undefined ? { accessibilityLabel: field.accessibilityLabel } : {})}
        />
        {rightIcon ? (
          <View style={[styles.iconSlot, styles.rightSlot]}>
            <IconComponent name={rightIcon} size={18} color={styles.glyph.color} />
          </View>
        ) : null}
      </View>
      {!isValid && errorMessage ? (
        <View style={styles.errorLine}>
          <IconComponent name="alert-triangle" size={20} color={styles.errorGlyph.color} />
          <Body style={styles.errorText}>{errorMessage}</Body>
        </View>
      ) : null}
    </>
  );
}

/** The app's one-line or multi-line text field with validity, success and focus states. */
export const Input = memo(InputView);
Input.displayName = 'Input';
