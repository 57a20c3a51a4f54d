/*
 * Offers the two ways to delete a goal, selling its assets or keeping them, and reports the choice
 * to the caller through one callback. It sends nothing itself; the caller decides what a choice
 * triggers. Both buttons share a guard, so one mounted modal reports at most one choice.
 */
import { useRef } from 'react';
import { Image, View } from 'react-native';

import appImages from '@/assets/images';
import { Button } from '@/components/Button';
import { CloseButton } from '@/components/CloseButton';
import { useStyles } from '@/components/theme';
import { Body, Headline3 } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import type { GoalKey } from '@/services/savingGoals/types';
import { testProps } from '@/utils';

import { deleteGoalStyles } from './styles';
import { deleteGoalTestIds } from './testIds';

/**
 * The value handed to onPress; the caller's deletion branches on it.
 */
export type DeleteChoice = 'sell' | 'keep';

export interface DeleteSavingGoalModalProps {
  goalName: string;
  onPress: (choice: DeleteChoice) => void;
  /** Selling is not possible (the goal is worth less than the minimum). */
  isDisabled: boolean;
  id?: GoalKey;
  handleClose?: () => void;
}

const noop = () => undefined;

/** Sell the goal's assets or keep them as direct investments; only the first press counts. */
export function DeleteSavingGoalModal({ goalName, onPress, isDisabled, handleClose = noop }: DeleteSavingGoalModalProps) {
  const styles = useStyles(deleteGoalStyles);
  const { t } = useTranslation('common', { keyPrefix: 'deleteSavingGoal.deleteSavingGoalModal' });
  // A ref changes at once and without a render, so a second tap that arrives before the modal is
  // gone already sees it. It is not reset, so another choice needs a newly mounted modal.
  const pressed = useRef(false);
  // Builds the handler for one button. As both handlers test the same ref, pressing "sell" and
  // then quickly "keep" reports only "sell".
  const choose = (choice: DeleteChoice) => () => {
    if (!pressed.current) {
      pressed.current = true;
      onPress(choice);
    }
    // Runs after the choice is reported, and also on an ignored repeat press, so every press asks
    // for the modal to close.
    handleClose();
  };
  return (
    <View style={styles.card}>
      <CloseButton style={styles.close} onPress={handleClose} />
      <Image source={appImages.goals.deleteSavingGoal} style={styles.picture} />
      <Headline3 accessibilityRole="header" style={styles.modalTitle}>{t('deletedGoal', { goalName })}</Headline3>
      <Body style={styles.modalText}>{t('description')}</Body>
      {isDisabled ? (
        <Body style={styles.minimum} {...testProps(deleteGoalTestIds.minimum)}>
          {t('minimumAmountRequired')}
        </Body>
      ) : null}
      <Button
        style={styles.button}
        title={t('sellMyAssets')}
        uniqueId={deleteGoalTestIds.sell}
        disabled={isDisabled}
        onPress={choose('sell')}
      />
      <Button
        style={[styles.button, isDisabled ? styles.keepPrimary : styles.keepGrey]}
        titleStyle={isDisabled ? styles.keepPrimaryTitle : styles.keepGreyTitle}
        title={t('keepMyInvestActive')}
        uniqueId={deleteGoalTestIds.keep}
        onPress={choose('keep')}
      />
    </View>
  );
}
