/*
 * Lets the customer type a top-up amount, checks it against the goal's limits and hands it on to
 * the confirmation sheet. The typed text is the source of everything derived here: each render
 * works out the limits, the hint, the colour and the Next state from it. Next goes through the
 * shared goal flow, which is given the sheet component and a function that builds the sheet's
 * props. While that flow reports a running transaction, a loader takes the place of the entry.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { modalAnalyticsPayloads } from '../../analytics';
import { Icon } from '../../components/Icon';
import { Loader } from '../../components/Loader';
import { useStyles } from '../../components/theme';
import { Tooltip } from '../../components/Tooltip';
import { CurrenciesShortName } from '../../constants/common';
import { useTranslation } from '../../i18n';
import { formatNumber } from '../../utils';
import { GoalAmountEntry, goalAmountLimits, priceOf, useGoalAmountFlow } from '../Orders';

import { ConfirmAddFunds } from './ConfirmAddFunds';
import { addFundsStyles } from './styles';
import { addFundsTestIds } from './testIds';
import type { AddFundsParams } from './types';
import { useTopUpLimits } from './useTopUpLimits';

/** The amount of a top-up of one savings goal: whole LKR within the goal's limits. */
export function AddFunds() {
  const { params } = useRoute<RouteProp<{ addFunds: AddFundsParams }, 'addFunds'>>();
  const styles = useStyles(addFundsStyles);
  const { t } = useTranslation();
  const details = useTopUpLimits();
  // Kept as text and held above the loader's early return, so the typed amount is still there when
  // the loader goes away.
  const [enteredValue, setEnteredValue] = useState('0');
  const [isTooltipVisible, setIsTooltipVisible] = useState(false);

  // A minimum that priceOf turns into 0, NaN or undefined becomes 1, while a parsed 500 stays 500.
  const min = priceOf(details.minTransactionLimit) || 1;
  const limits = goalAmountLimits(enteredValue, min, details.maxTransactionLimit);
  const flow = useGoalAmountFlow(ConfirmAddFunds, modalAnalyticsPayloads.confirmAddFunds, () => ({
    amount: limits.amount,
    amountText: limits.amountText,
    currency: CurrenciesShortName.LKR,
    transactionType: t('addFunds.transferToGoal'),
    goalName: params.goalName,
    goalId: params.goalId,
  }));

  // This return has to stay below the hook calls, because React needs the same hooks to run in
  // each render.
  if (flow.isLoadingTransaction) {
    return <Loader isTransaction />;
  }
  // The maximum is also the hint for a valid amount; only an amount below the minimum names the
  // minimum instead.
  const hint = limits.isBelowMin
    ? t('goalWithdraw.minAmount', { amount: String(min), currency: CurrenciesShortName.LKR })
    : t('goalWithdraw.maxAmount', { amount: formatNumber(details.maxTransactionLimit), currency: CurrenciesShortName.LKR });
  // The strict comparison keeps the helper hidden while the flag is undefined.
  const showHelper = details.isFirstTransaction === true && !limits.isAboveMax;
  const colour = limits.isError ? styles.error.color : styles.plain.color;
  return (
    <GoalAmountEntry
      title={t('addFunds.title')}
      enteredValue={enteredValue}
      setEnteredValue={setEnteredValue}
      isWholeCash
      isError={limits.isError}
      hint={hint}
      hintId={addFundsTestIds.hint}
      hintAccessory={
        showHelper ? (
          <View style={styles.helper}>
            <Tooltip
              content={t('addFunds.tooltipInfo')}
              visibleModal={isTooltipVisible}
              isError={limits.isError}
              typeGap="right"
              gapValue={-105}
              width={224}
            />
            <Icon
              name="goal-info-helper"
              size={16}
              color={colour}
              onPress={() => setIsTooltipVisible((shown) => !shown)}
              uniqueId={addFundsTestIds.infoIcon}
            />
          </View>
        ) : null
      }
      inputId={addFundsTestIds.input}
      buttonId={addFundsTestIds.next}
      isNextDisabled={limits.isNextDisabled}
      onNext={flow.onNext}
      onScreenPress={() => setIsTooltipVisible(false)}
    />
  );
}

export default AddFunds;
