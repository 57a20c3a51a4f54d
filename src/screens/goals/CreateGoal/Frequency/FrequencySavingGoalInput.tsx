/*
 * Joins the frequency chips and the payment field into one controlled block: the text and the
 * chosen index come in as props, and changes go back through the callbacks.
 */
import { useEffect, useRef } from 'react';
import { type TextInput, type TextInputProps, View } from 'react-native';

import type { ChipListItem } from '@/components/SelectableChipList';
import { useTranslation } from '@/i18n';
import { leadingNumber } from '../logic/amounts';
import { AmountField, focusField, Title } from '../StepParts';
import { createGoalTestIds } from '../testIds';
import { PaymentFrequencySelector } from './PaymentFrequencySelector';

/**
 * `value` is taken out of the inherited props and declared again as a required string, because the
 * sign check below needs text. Other input props, such as `onFocus` and `onBlur`, pass through to
 * the field.
 */
export interface FrequencySavingGoalInputProps extends Omit<TextInputProps, 'style' | 'value'> {
  editable: boolean;
  focused: boolean;
  /** The payment text. */
  value: string;
  isEditableMode: boolean;
  chosenFrequencyIndex: number;
  onFrequencyChange: (option: ChipListItem) => void;
  onPaymentAmountChange: (text: string) => void;
}

/** How often and how much: the frequency chips and the payment field. */
export function FrequencySavingGoalInput({
  editable,
  focused,
  value,
  isEditableMode,
  chosenFrequencyIndex,
  onFrequencyChange,
  onPaymentAmountChange,
  ...field
}: FrequencySavingGoalInputProps) {
  const { t } = useTranslation();
  const inputRef = useRef<TextInput>(null);
  useEffect(() => {
    // The field takes focus by itself only outside editable mode.
    if (focused && editable && !isEditableMode) {
      focusField(inputRef);
    }
  }, [focused, editable, isEditableMode]);
  // Greys the field for input such as '-20'; text without a leading number counts as not negative.
  const negative = leadingNumber(value)?.isNegative() ?? false;
  return (
    <View>
      <Title>{t('createSavingsGoal.frequency.title')}</Title>
      <PaymentFrequencySelector chosenItemIndex={chosenFrequencyIndex} onFrequencyChange={onFrequencyChange} />
      <Title>{t('createSavingsGoal.frequency.payIn')}</Title>
      <AmountField
        {...field}
        uniqueId={createGoalTestIds.frequencyInput}
        inputRef={inputRef}
        editable={editable}
        value={value}
        onChangeText={onPaymentAmountChange}
        placeholder="0.00"
        showSymbol
        greyed={negative}
      />
    </View>
  );
}
