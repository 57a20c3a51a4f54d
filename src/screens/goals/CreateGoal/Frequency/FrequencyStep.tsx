/*
 * Lays out the frequency page without state of its own: the parent passes the payment, the
 * frequency and the disabled flag, and gets changes back through callbacks. Between the two, the
 * frequency is turned into a chip index on the way down and a chip key into a frequency on the way
 * up.
 */
import { View } from 'react-native';

import type { Frequency } from '@/enums';
import { PressableContainer, ScreenContainer, StepButton } from '../StepParts';
import { frequencyIndex } from './frequencyOptions';
import { FrequencySavingGoalInput } from './FrequencySavingGoalInput';
import { frequencyOf } from './projectionRequest';

export interface FrequencyStepProps {
  /** The payment text shown in the field. */
  payment: string;
  frequency: Frequency;
  onFrequencyChange: (frequency: Frequency) => void;
  onPaymentChange: (text: string) => void;
  /**
   * Called on entering the field, as `onBlur` is on leaving it, so the parent can normalise the
   * text.
   */
  onFocus: () => void;
  onBlur: () => void;
  buttonTitle: string;
  buttonId: string;
  disabled: boolean;
  onNext: () => void;
}

/** The frequency page of both goal wizards: the frequency chips, the payment field and the step's button. */
export function FrequencyStep({
  payment,
  frequency,
  onFrequencyChange,
  onPaymentChange,
  onFocus,
  onBlur,
  buttonTitle,
  buttonId,
  disabled,
  onNext,
}: FrequencyStepProps) {
  // `focused` is false and `isEditableMode` set, so the field does not take focus on its own.
  return (
    <PressableContainer>
      <ScreenContainer>
        <View>
          <FrequencySavingGoalInput
            editable
            focused={false}
            isEditableMode
            value={payment}
            chosenFrequencyIndex={frequencyIndex(frequency)}
            onFrequencyChange={(option) => onFrequencyChange(frequencyOf(option.key))}
            onPaymentAmountChange={onPaymentChange}
            onFocus={onFocus}
            onBlur={onBlur}
          />
        </View>
        <StepButton title={buttonTitle} disabled={disabled} onPress={onNext} uniqueId={buttonId} />
      </ScreenContainer>
    </PressableContainer>
  );
}
