/*
 * Lets the user change how often and how much is paid into the goal. The shown payment is either
 * converted from the stored one or the user's own text, depending on whether the field was
 * touched. Next writes both values to the form, asks for a recalculation and returns to the tab
 * named by path.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { Frequency } from '@/enums';
import { useTranslation } from '@/i18n';
import { formatNumber } from '@/utils';
import {
  type FormGetValues,
  type FormSetValue,
  type FormWatch,
  frequencyOf,
  FrequencyStep,
  type RecalculateSavingGoal,
  type StepSceneProps,
} from '../../CreateGoal';
import { editGoalTestIds } from '../testIds';
import { amountOf, convertedPayment, reformatted } from './paymentText';

export interface EditFrequencyScreenProps extends StepSceneProps {
  path: string;
  setValue: FormSetValue;
  getValues?: FormGetValues;
  watch: FormWatch;
  onRecalculateSavingGoal?: RecalculateSavingGoal;
  /** True while this tab is current. */
  focused: boolean;
}

/** The frequency tab of the edit wizard: weekly or monthly, and the payment per period. */
export function EditFrequencyScreen({ path, setValue, getValues, watch, onRecalculateSavingGoal, focused, jumpTo }: EditFrequencyScreenProps) {
  const { t } = useTranslation();
  const storedPayment = watch('payInValue');
  const storedFrequency = watch('frequency');
  const [selected, setSelected] = useState<Frequency>(() => frequencyOf(storedFrequency ?? Frequency.weekly));
  const [text, setText] = useState(() => (storedPayment === undefined ? '0' : formatNumber(storedPayment)));
  const [inputFocused, setInputFocused] = useState(false);
  const [typed, setTyped] = useState(false);

  // Each time the tab becomes current it starts again from the stored payment.
  const [wasFocused, setWasFocused] = useState(focused);
  // State is set during rendering, so React renders again at once and the old text is not painted.
  // The comparison with wasFocused stops this from looping.
  if (wasFocused !== focused) {
    setWasFocused(focused);
    if (focused) {
      setTyped(false);
      setText(formatNumber(storedPayment));
    }
  }

  // An untouched payment follows the chosen frequency: 250 stored weekly shows 1,000.00 under
  // Monthly. Typed text is left as it is, and a stored 0 has nothing to convert.
  const converting = !typed && !inputFocused && Number(storedPayment ?? 0) !== 0;
  const shown = converting ? convertedPayment(storedPayment, storedFrequency, selected) : text;
  const amount = amountOf(shown);
  // Zero, an empty text and text that is no number all keep Next disabled.
  const enabled = amount !== null && amount.greaterThan(0);

  const next = () => {
    if (amount === null) {
      return;
    }
    const regularPayment = amount.toNumber();
    setValue('frequency', selected);
    setValue('payInValue', regularPayment);
    if (getValues) {
      onRecalculateSavingGoal?.({ regularPayment, investmentFrequency: selected });
    }
    jumpTo(path);
  };

  return (
    <FrequencyStep
      payment={shown}
      frequency={selected}
      onFrequencyChange={(frequency) => {
        setSelected(frequency);
        Keyboard.dismiss();
      }}
      onPaymentChange={(typedText) => {
        setTyped(true);
        setText(typedText);
      }}
      onFocus={() => {
        // The converted figure is copied into the text before conversion stops; otherwise focusing
        // a shown 1,000.00 would bring back the older text.
        setText(reformatted(shown));
        setInputFocused(true);
      }}
      onBlur={() => {
        setText(reformatted(shown));
        setInputFocused(false);
      }}
      buttonTitle={t('common.next')}
      buttonId={editGoalTestIds.frequencyNext}
      disabled={!enabled}
      onNext={next}
    />
  );
}
