/*
 * Lays out a text input in a rounded row and shows its validation message. A truthy `error` drives
 * the text colour, the icon at the end of the row and the message under the chip together. The
 * caller's other props go to `TextField` first and the test props are spread over them, so
 * `accessibilityLabel` is put back last and the caller's label wins.
 */
import type { Ref } from 'react';
import { type TextInput, type TextInputProps, View } from 'react-native';

import { IconComponent } from '@/components/Icon/IconComponent';
import { TextField } from '@/components/TextField';
import { useStyles } from '@/components/theme';
import { testProps } from '@/utils/testProps';
import { TextErrorInfo } from '../StepParts';
import { createGoalTestIds } from '../testIds';
import { inputChipStyles } from './styles';

/**
 * `style` is left out of the props because the chip sets the field's style itself.
 */
export interface InputChipProps extends Omit<TextInputProps, 'style'> {
  /**
   * An empty string counts as no error, since it is tested for truthiness.
   */
  error?: string;
  inputRef?: Ref<TextInput>;
}

/** A text field in a rounded chip, with its error under it. */
export function InputChip({ error, inputRef, ...field }: InputChipProps) {
  const styles = useStyles(inputChipStyles);
  return (
    <View>
      <View style={styles.chip}>
        <TextField
          {...field}
          ref={inputRef}
          style={[styles.field, error ? styles.fieldError : null]}
          {...testProps(createGoalTestIds.goalNameInput)}
          {...(field.accessibilityLabel !== undefined ? { accessibilityLabel: field.accessibilityLabel } : {})}
        />
        {error ? <IconComponent name="info-line" size={20} color={styles.error.color} /> : null}
      </View>
      {error ? <TextErrorInfo>{error}</TextErrorInfo> : null}
    </View>
  );
}
