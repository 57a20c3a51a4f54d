/*
 * Offers the two ways on from a goal that has reached its target: sell everything and be paid, or
 * extend the goal. The goal's details come from the shared saving-goals state, and the sell button
 * opens up only once they belong to this goal and reach the minimum. Selling and extending each
 * live in a hook of their own that receives the same handleClose, and a running sale replaces the
 * whole modal with a loader.
 */
import { Image, View } from 'react-native';

import appImages from '@/assets/images';
import { Button } from '@/components/Button';
import { CloseButton } from '@/components/CloseButton';
import { Loader } from '@/components/Loader';
import type { ModalComponentProps } from '@/components/Modal';
import { SafeAreaContainer } from '@/components/SafeAreaContainer';
import { useStyles } from '@/components/theme';
import { Body, Headline2 } from '@/components/Typography';
import { LKR_MINIMUM_SELL_AMOUNT } from '@/constants';
import { holdsDetailsOf } from '@/flows/goals';
import { useSavingGoals } from '@/hooks';
import { useTranslation } from '@/i18n';
import type { GoalKey } from '@/services/savingGoals/types';
import { testProps } from '@/utils';

import { completedSavingGoalStyles } from './styles';
import { completedSavingGoalTestIds } from './testIds';
import { useCompletedGoalSale } from './useCompletedGoalSale';
import { useExtendGoal } from './useExtendGoal';

export interface CompletedSavingGoalModalProps extends Partial<ModalComponentProps> {
  savingGoalName: string;
  goalId: GoalKey;
  /** The goal's value as the card had it (LKR). */
  investmentAmount: unknown;
}

/**
 * Default for handleClose, which is optional in the props, so the hooks can call it without a
 * check.
 */
const noop = () => undefined;

/**
 * Whether the details held allow a sale: they are this goal's (details that
 * name another goal, or none, count as not yet arrived) and worth at least
 * the minimum.
 */
export function canSellGoal(details: Record<string, unknown>, goalId: GoalKey): boolean {
  // The shared state may still hold the goal viewed before; without this test its value could
  // unlock the sale of another goal.
  if (!holdsDetailsOf(details, goalId)) {
    return false;
  }
  const { goalValue } = details;
  // Number() turns null and an empty string into 0, so a missing value is sorted out before it
  // could pass for an amount.
  if (goalValue === undefined || goalValue === null || goalValue === '') {
    return false;
  }
  // Accepts numbers and numeric text alike: '299.99' becomes 299.99 and passes the 100 LKR
  // minimum, 99.99 does not, and text that is no number becomes NaN and is refused.
  const value = Number(goalValue);
  return Number.isFinite(value) && value >= LKR_MINIMUM_SELL_AMOUNT;
}

/** The goal has reached its target: sell and pay out, or extend it and keep saving. */
export function CompletedSavingGoalModal({ savingGoalName, goalId, handleClose = noop }: CompletedSavingGoalModalProps) {
  const styles = useStyles(completedSavingGoalStyles);
  const { t } = useTranslation('common', { keyPrefix: 'goalsDashboardPage.completedSavingGoalModal' });
  const { savingGoalsState } = useSavingGoals();
  const { isBusy, onSell } = useCompletedGoalSale({ goalId, handleClose });
  // Serves both the extend button and the close cross, so closing the modal extends the goal as
  // well.
  const onExtend = useExtendGoal({ goalId, handleClose });
  // Worked out again on each render, so the button and the minimum text follow the details as they
  // arrive.
  const sellable = canSellGoal(savingGoalsState.savingGoalDetails, goalId);

  // With the loader in place of the buttons, neither a second sale nor an extension can be started
  // from here during a sale.
  if (isBusy) {
    return <Loader isTransaction />;
  }
  return (
    <SafeAreaContainer style={styles.root} {...testProps(completedSavingGoalTestIds.modal)}>
      <CloseButton style={styles.close} onPress={onExtend} />
      <View style={styles.content}>
        <Image source={appImages.goals.completedSavingGoal} style={styles.picture} />
        <Headline2 style={styles.title}>{t('congratulations')}</Headline2>
        <Body style={styles.text}>{t('savingGoalsDirectionText', { savingGoalName })}</Body>
        <Body style={styles.text}>{t('description')}</Body>
        {sellable ? null : (
          <Body style={styles.minimum} {...testProps(completedSavingGoalTestIds.minimum)}>
            {t('minimumAmountRequired')}
          </Body>
        )}
        <Button
          style={styles.button}
          title={t('sellAssetAndTransferMoney')}
          uniqueId={completedSavingGoalTestIds.sell}
          disabled={!sellable}
          onPress={onSell}
        />
        <Body style={styles.text}>{t('extendDescription')}</Body>
        <Button
          style={[styles.button, styles.extend]}
          titleStyle={styles.extendTitle}
          title={t('extendAndKeepSaving')}
          uniqueId={completedSavingGoalTestIds.extend}
          onPress={onExtend}
        />
      </View>
    </SafeAreaContainer>
  );
}
