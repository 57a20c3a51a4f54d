import { memo, useMemo } from 'react';
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';
import { View } from 'react-native';

import { isIOS } from '../../constants';
import { type MessageId, useTranslation } from '../../i18n';
import { Input } from '../Input';
import { useStyles } from '../theme';
import { Body, Tiny } from '../Typography';
import { cardFieldRules, type FieldValidate, fieldText } from './rules';
import { cardPaymentInputStyles } from './styles';

/** The form field's change function. */
export type FieldChange = (value: string) => void;

export interface CardPaymentInputProps<T extends FieldValues = FieldValues> {
  /** The form's controller. */
  control: Control<T>;
  fieldName: Path<T>;
  label?: string;
  maxLength?: number;
  secureTextEntry?: boolean;
  /** true, or the message text of a refused value. */
  validate?: FieldValidate;
  /** The caller's mask: given the form field's change function, the text field's change handler. */
  handleChange?: (onChange: FieldChange) => (text: string) => void;
  /** Digits keyboard. */
  keyboardType?: boolean;
  /** Message id of the length rule of the card number and the CVV. */
  errorMessage?: MessageId;
  isUnderlined?: boolean;
  /** Capitals for every character. */
  isUpperCase?: boolean;
}

const unmasked = (onChange: FieldChange) => onChange;
const DIGITS_KEYBOARD = isIOS ? 'number-pad' : 'numeric';

/**
 * A text field bound to a field of a validating form, for card, bank-account
 * and code entries. It keeps what is typed out of logs, autocorrection and
 * the keyboard's suggestions; the form's current message shows under it.
 */
function CardPaymentInputView<T extends FieldValues>({
  control,
  fieldName,
  label,
  maxLength,
  secureTextEntry = false,
  validate,
  handleChange = unmasked,
  keyboardType,
  errorMessage,
  isUnderlined = false,
  isUpperCase = true,
}: CardPaymentInputProps<T>) {
  const styles = useStyles(cardPaymentInputStyles);
  const { t } = useTranslation();
  const rules = useMemo(
    () => cardFieldRules<T>(fieldName, t('common.errors.fieldIsRequired'), validate, maxLength, t(errorMessage ?? '')),
    [fieldName, t, validate, maxLength, errorMessage],
  );
  const { field, fieldState } = useController({ control, name: fieldName, rules });
  const value: unknown = field.value;
  return (
    <View style={styles.container}>
      {label ? <Body style={styles.label}>{label}</Body> : null}
      <Input
        uniqueId={fieldName}
        accessibilityLabel={label}
        value={fieldText(value)}
        maxLength={maxLength}
        secureTextEntry={secureTextEntry}
        isUnderlined={isUnderlined}
        autoCapitalize={isUpperCase ? 'characters' : 'none'}
        autoCorrect={false}
        spellCheck={false}
        autoComplete="off"
        keyboardType={keyboardType ? DIGITS_KEYBOARD : 'default'}
        style={styles.field}
        onChangeText={handleChange(field.onChange)}
        onBlur={field.onBlur}
        inputRef={field.ref}
      />
      <Tiny style={styles.error}>{fieldState.error?.message ?? ''}</Tiny>
    </View>
  );
}

/** A form-bound text field for card data, bank-account data and one-time codes. */
export const CardPaymentInput = memo(CardPaymentInputView) as typeof CardPaymentInputView & { displayName?: string };
CardPaymentInput.displayName = 'CardPaymentInput';
