/*
 * Draws the frame that savings-goal confirmation sheets share, keeping no state of its own. The
 * head and the goal label are translated here, while the rows, the button title and the test ids
 * come from the caller. Presses go straight to onClose and onConfirm, so holding back a second
 * press is up to the caller, through isButtonDisabled or inside onConfirm.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import appImages from '@/assets/images';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { useModalEscape } from '@/components/Modal';
import { useStyles } from '@/components/theme';
import { Body, Headline4 } from '@/components/Typography';
import { useTranslation } from '@/i18n';

import { goalSheetStyles } from './styles';

export interface GoalSheetProps {
  goalName?: string;
  /** Test id of the close cross. */
  closeId: string;
  onClose: () => void;
  buttonTitle: string;
  buttonId: string;
  isButtonDisabled: boolean;
  onConfirm: () => void;
  /** The rows between the goal and the button. */
  children: ReactNode;
}

/** The confirmation sheet of a savings-goal money action: head, goal, rows and the confirm button. */
export function GoalSheet({ goalName, closeId, onClose, buttonTitle, buttonId, isButtonDisabled, onConfirm, children }: GoalSheetProps) {
  const styles = useStyles(goalSheetStyles);
  const { t } = useTranslation('common', { keyPrefix: 'goalWithdraw.confirmModal' });
  // The cross and the escape hook get the same onClose, so a caller that must hold the sheet open
  // has one function to guard.
  useModalEscape(onClose);
  return (
    <View style={styles.sheet}>
      <View style={styles.head}>
        <Icon name="close" size={12} color={styles.close.color} onPress={onClose} uniqueId={closeId} />
        <Headline4 style={styles.title}>{t('title')}</Headline4>
      </View>
      <View style={styles.goal}>
        <Image source={appImages.goals.withdrawal} style={styles.picture} />
        <View>
          <Body style={styles.goalLabel}>{t('savingGoal')}</Body>
          <Body style={styles.goalName}>{goalName ?? ''}</Body>
        </View>
      </View>
      {children}
      <Button title={buttonTitle} uniqueId={buttonId} disabled={isButtonDisabled} onPress={onConfirm} style={styles.button} />
    </View>
  );
}
