/*
 * Lets the user type an amount to withdraw from one savings goal and passes it on for
 * confirmation. The typed text is local state; each render checks it against the fixed minimum and
 * the goal's value, and that one result feeds the hint, the error mark, the Next button and the
 * data handed to the confirmation.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { modalAnalyticsPayloads } from '../../analytics';
import { Loader } from '../../components/Loader';
import { CurrenciesShortName, LKR_MINIMUM_SELL_AMOUNT } from '../../constants/common';
import { useTranslation } from '../../i18n';
import { toRoundDown } from '../../utils';
import { GoalAmountEntry, goalAmountLimits, useGoalAmountFlow } from '../Orders';

import { ConfirmWithdrawal } from './ConfirmWithdrawal';
import { withdrawalTestIds } from './testIds';
import type { WithdrawalParams } from './types';
import { useWithdrawalLimits } from './useWithdrawalLimits';

/** The amount of a withdrawal from one savings goal: LKR with two decimals, from 100 up to the goal's value. */
export function Withdrawal() {
  const { params } = useRoute<RouteProp<{ withdrawal: WithdrawalParams }, 'withdrawal'>>();
  const { goalId } = params;
  const { t } = useTranslation();
  const details = useWithdrawalLimits(goalId);
  const [enteredValue, setEnteredValue] = useState('');

  // Until the details have arrived only the minimum applies.
  const limits = goalAmountLimits(enteredValue, LKR_MINIMUM_SELL_AMOUNT, details.goalValue);
  const goalName = details.savingGoalName;
  // Details without a text name, as before they arrive, give an empty goalName rather than
  // undefined.
  const flow = useGoalAmountFlow(ConfirmWithdrawal, modalAnalyticsPayloads.withdrawFromGoal, () => ({
    amount: limits.amount,
    amountText: limits.amountText,
    currency: CurrenciesShortName.LKR,
    transactionType: t('goalWithdraw.withdrawFromGoal'),
    goalName: typeof goalName === 'string' ? goalName : '',
    goalId,
  }));

  // Comes after every hook call, as React needs the same hooks on each render. The typed amount
  // outlives the loader because its state belongs to this component.
  if (flow.isLoadingTransaction) {
    return <Loader isTransaction />;
  }
  // Only an amount below the minimum, such as 50, gets the minimum text; in every other case the
  // hint names the goal's value, rounded down.
  const hint = limits.isBelowMin
    ? t('goalWithdraw.minAmount', { amount: String(LKR_MINIMUM_SELL_AMOUNT), currency: CurrenciesShortName.LKR })
    : t('goalWithdraw.maxAmount', { amount: toRoundDown(details.goalValue), currency: CurrenciesShortName.LKR });
  return (
    <GoalAmountEntry
      title={t('goalWithdraw.subTitle')}
      enteredValue={enteredValue}
      setEnteredValue={setEnteredValue}
      isWholeCash={false}
      isError={limits.isError}
      hint={hint}
      hintId={withdrawalTestIds.hint}
      inputId={withdrawalTestIds.input}
      buttonId={withdrawalTestIds.next}
      isNextDisabled={limits.isNextDisabled}
      onNext={flow.onNext}
    />
  );
}

export default Withdrawal;
