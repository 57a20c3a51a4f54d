/*
 * Lays out the upper part of a goal's details: name, reached percentage, target text, gauge and
 * the two money buttons. The texts come ready from the caller, while the raw values are turned
 * into numbers for the gauge. Both button actions come from one hook, which also decides how the
 * withdraw button looks and whether it can be pressed.
 */
import { View } from 'react-native';

import { errorMessage, log } from '@/services/log';

import { Button } from '@/components/Button';
import { Row } from '@/components/Layout';
import { useStyles } from '@/components/theme';
import { Body, Headline2, Headline3, Small } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import type { GoalKey } from '@/services/savingGoals/types';
import { testProps } from '@/utils';
import { amountOf } from '../utils';

import { GoalDetailsProgress } from './GoalDetailsProgress';
import { listHeaderStyles } from './styles';
import { listHeaderTestIds } from './testIds';
import { useGoalMoneyActions } from './useGoalMoneyActions';

export interface GoalInfoAndProgressProps {
  savingGoalName?: string;
  targetGoalInfo: string;
  /**
   * Shown as given with a percent sign added; the gauge works out its own share from the two
   * values below, so both must describe the same goal state.
   */
  percentageAmount: string;
  targetValue?: unknown;
  goalValue?: unknown;
  goalId: GoalKey;
  withdrawAvailable: boolean;
  isUserBlacklistedOrBlocked: boolean;
}

/**
 * Turns an async action into a press handler that returns nothing. A rejected promise would
 * otherwise go unhandled; here it ends as a warning in the log under the given label, and the user
 * sees nothing of it from this place.
 */
const logged = (label: string, action: () => Promise<void>) => () => {
  action().catch((error: unknown) => log.warn(label, errorMessage(error)));
};

/** The goal's name, reached share, target, gauge and the add-funds and withdraw buttons. */
export function GoalInfoAndProgress({
  savingGoalName,
  targetGoalInfo,
  percentageAmount,
  targetValue,
  goalValue,
  goalId,
  withdrawAvailable,
  isUserBlacklistedOrBlocked,
}: GoalInfoAndProgressProps) {
  const styles = useStyles(listHeaderStyles);
  const { t } = useTranslation();
  // Either reason is enough to hold a withdrawal back: a blocked user can't withdraw even when
  // withdrawAvailable is true. Adding funds depends on the user's flag alone.
  const { onAddFunds, onWithdraw, withdrawState } = useGoalMoneyActions({
    goalId,
    savingGoalName,
    isWithdrawHeldBack: !withdrawAvailable || isUserBlacklistedOrBlocked,
  });
  // Colours and disabled state are taken from the same object, so the withdraw button's look and
  // behaviour change together.
  const { buttonStyle, isSellDisable } = withdrawState;
  return (
    <View style={styles.info}>
      <Headline2 style={styles.name}>{savingGoalName}</Headline2>
      <Body style={styles.reached}>
        {t('goalDetailsPage.youReached')}
        <Headline3 style={styles.percentage} {...testProps(listHeaderTestIds.percentage)}>{`${percentageAmount}%`}</Headline3>
        {t('goalDetailsPage.yourTarget')}
      </Body>
      <Small style={styles.target} {...testProps(listHeaderTestIds.target)}>
        {targetGoalInfo}
      </Small>
      <GoalDetailsProgress targetValue={amountOf(targetValue)} currentValue={amountOf(goalValue)} />
      <Row style={styles.buttons}>
        <Button
          style={styles.button}
          title={t('goalDetailsPage.addFunds')}
          uniqueId={listHeaderTestIds.addFunds}
          disabled={isUserBlacklistedOrBlocked}
          onPress={logged('Add funds checks failed', onAddFunds)}
        />
        <Button
          style={[styles.button, { backgroundColor: buttonStyle.backgroundColor }]}
          titleStyle={{ color: buttonStyle.color }}
          title={t('goalDetailsPage.withdraw')}
          uniqueId={listHeaderTestIds.withdraw}
          disabled={isSellDisable}
          onPress={logged('Withdraw checks failed', onWithdraw)}
        />
      </Row>
    </View>
  );
}
