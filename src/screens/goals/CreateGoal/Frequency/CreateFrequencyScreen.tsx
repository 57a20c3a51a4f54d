/*
 * Holds the frequency and the payment text of the step, suggests a payment when both targets are
 * known, and asks for a projection on confirmation. Values move from local state into the form,
 * from there into the request body, and the reply fills in the targets left open. Only then does
 * the wizard move on to `path`.
 */
import { useState } from 'react';

import { Frequency, TargetAmountChecks, TargetDateChecks } from '@/enums';
import { useTranslation } from '@/i18n';
import { monthDiff, weeksBetween } from '../../utils';
import { normalisedPayment, perPeriod, toDecimal, twoDecimals, wholeNumber } from '../logic/amounts';
import { toDateValue } from '../logic/dates';
import { createGoalTestIds } from '../testIds';
import type { FormGetValues, FormSetValue, FormWatch, StepSceneProps } from '../types';
import { FrequencyStep } from './FrequencyStep';
import { projectionBody } from './projectionRequest';
import { useProjectionRequest } from './useProjectionRequest';

/** Target amount over the periods to the target date, in two decimals; none without both targets. */
function suggestedPayment(frequency: Frequency, amount: number | undefined, date: Date | undefined, bothSet: boolean): string | undefined {
  // Returning none, not zero, leaves a typed payment alone when a target is open.
  if (!bothSet || amount === undefined || !date) {
    return undefined;
  }
  const now = new Date();
  const periods = frequency === Frequency.monthly ? monthDiff(now, date) : weeksBetween(now, date);
  // For example, 1,200 over 52 weeks gives '23.08', and over 12 months '100.00'.
  return twoDecimals(perPeriod(amount, periods));
}

export interface CreateFrequencyScreenProps extends StepSceneProps {
  /**
   * The step opened once a projection has succeeded.
   */
  path: string;
  setValue: FormSetValue;
  watch: FormWatch;
  getValues: FormGetValues;
  focused?: boolean;
}

/** The frequency step: how often and how much, then the server's projection of the goal. */
export function CreateFrequencyScreen({ path, setValue, watch, getValues, jumpTo }: CreateFrequencyScreenProps) {
  const { t } = useTranslation();
  const [frequency, setFrequency] = useState<Frequency>(Frequency.weekly);
  // Kept as text so that unfinished input stays as typed until focus or blur normalises it.
  const [payment, setPayment] = useState('0');
  const { request, pending } = useProjectionRequest();
  const targetAmount = watch('targetAmount');
  const targetDate = watch('targetDate');
  const amountCheck = watch('targetAmountCheck');
  const dateCheck = watch('targetDateCheck');

  // With both targets set the payment is suggested whenever its basis changes, replacing what was typed.
  const date = toDateValue(targetDate);
  // Joined into one string so that it compares by value; a `Date` object would compare by
  // identity.
  const basis = [frequency, targetAmount, date?.getTime(), amountCheck, dateCheck].join('|');
  const [followedBasis, setFollowedBasis] = useState<string | undefined>(undefined);
  // State is set during render, so React renders again before showing the old payment. Storing the
  // basis first ends the repetition.
  if (followedBasis !== basis) {
    setFollowedBasis(basis);
    const suggested = suggestedPayment(frequency, targetAmount, date, amountCheck !== TargetAmountChecks.no && dateCheck !== TargetDateChecks.no);
    if (suggested !== undefined) {
      setPayment(suggested);
    }
  }

  const amount = wholeNumber(payment);
  // A null amount means the text is not yet readable as a number, as with '1,000' before blur.
  const enabled = amount !== null && amount.greaterThan(0) && !pending;

  const confirm = async () => {
    // Both values must be in the form before `projectionBody` reads it.
    setValue('frequency', frequency);
    setValue('payInValue', toDecimal(amount).toNumber());
    const body = projectionBody(getValues());
    if (!body) {
      return;
    }
    const projection = await request(body);
    // On failure the hook has already informed the user, so the step just stays open.
    if (!projection) {
      return;
    }
    const computedDate = toDateValue(projection.targetData);
    // Only an open date is filled. This changes the basis, but with the check still at `no` no
    // suggestion replaces the payment.
    if (getValues('targetDateCheck') === TargetDateChecks.no && computedDate) {
      setValue('targetDate', computedDate);
    }
    const computedAmount = toDecimal(projection.amount);
    // A computed amount of zero counts as no amount.
    if (getValues('targetAmountCheck') === TargetAmountChecks.no && !computedAmount.isZero()) {
      setValue('targetAmount', computedAmount.toNumber());
    }
    jumpTo(path);
  };

  return (
    <FrequencyStep
      payment={payment}
      frequency={frequency}
      onFrequencyChange={setFrequency}
      onPaymentChange={setPayment}
      onFocus={() => setPayment((text) => normalisedPayment(text))}
      onBlur={() => setPayment((text) => normalisedPayment(text))}
      buttonTitle={t('createSavingsGoal.frequency.summary')}
      buttonId={createGoalTestIds.frequencyButton}
      disabled={!enabled}
      onNext={() => void confirm()}
    />
  );
}
