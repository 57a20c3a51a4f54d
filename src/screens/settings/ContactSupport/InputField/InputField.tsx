/*
 * Renders one labelled text input bound to a react-hook-form control, with the validation message
 * under it. The value lives in the caller's form: typing goes through the controller into the form
 * and comes back as the input's value.
 */
import { memo } from 'react';
import { type Control, useController } from 'react-hook-form';
import { View } from 'react-native';

import { Input } from '@/components/Input';
import { useStyles } from '@/components/theme';
import { Body, Small } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { type ContactSupportField, type ContactSupportForm, EMAIL_PATTERN } from '../types';

import { inputFieldStyles } from './styles';

export interface InputFieldProps {
  label: string;
  fieldName: ContactSupportField;
  isTextArea?: boolean;
  maxLength: number;
  control: Control<ContactSupportForm>;
  /**
   * Adds the address pattern rule, and also picks the e-mail keyboard and turns automatic capitals
   * off.
   */
  isEmail?: boolean;
}

/** One required field of the support form, with its label and its error under it. */
function InputFieldView({ label, fieldName, isTextArea = false, maxLength, control, isEmail = false }: InputFieldProps) {
  const styles = useStyles(inputFieldStyles);
  const { t } = useTranslation();
  const { field, fieldState } = useController({
    control,
    name: fieldName,
    rules: {
      required: t('common.errors.fieldIsRequired'),
      ...(isEmail ? { pattern: { value: EMAIL_PATTERN, message: t('common.errors.invalidEmailAddress') } } : {}),
    },
  });
  return (
    <View style={styles.field}>
      <Body style={styles.label}>{label}</Body>
      <Input
        contentContainerStyle={styles.input}
        value={field.value}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        maxLength={maxLength}
        multiline={isTextArea}
        autoCapitalize={isEmail ? 'none' : undefined}
        keyboardType={isEmail ? 'email-address' : 'default'}
        uniqueId={fieldName}
      />
      {fieldState.error?.message ? <Small style={styles.error}>{fieldState.error.message}</Small> : null}
    </View>
  );
}

/**
 * Typing still shows under memo, since the controller re-renders the field itself.
 */
export const InputField = memo(InputFieldView);
