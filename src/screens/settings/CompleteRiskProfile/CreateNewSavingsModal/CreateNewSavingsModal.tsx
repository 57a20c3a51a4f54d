/*
 * Renders a panel with two ways out: the close button calls handleClose alone, the main button
 * calls handleClose and then onNext. It keeps no state, so whoever shows it decides what closing
 * does and where the next step leads.
 */
import { Image, View } from 'react-native';

import appImages from '../../../../assets/images';
import { Button } from '../../../../components/Button';
import { CloseButton } from '../../../../components/CloseButton';
import { useStyles } from '../../../../components/theme';
import { Body, Headline3 } from '../../../../components/Typography';
import { useTranslation } from '../../../../i18n';

import { createNewSavingsModalStyles } from './styles';

export interface CreateNewSavingsModalProps {
  handleClose: () => void;
  /** Runs after the sheet has closed by its button. */
  onNext?: () => void;
}

export const createNewSavingsModalTestIds = {
  getStarted: 'create-new-savings-get-started',
} as const;

/** The new-goal sheet: a picture, a short explanation and the way into the create-goal wizard. */
export function CreateNewSavingsModal({ handleClose, onNext }: CreateNewSavingsModalProps) {
  const styles = useStyles(createNewSavingsModalStyles);
  // With the prefix, t('title') looks up createSavingsGoal.newGoal.title.
  const { t } = useTranslation('common', { keyPrefix: 'createSavingsGoal.newGoal' });
  // handleClose is not awaited, so onNext follows within the same press; if handleClose throws,
  // onNext does not run.
  const getStarted = () => {
    handleClose();
    onNext?.();
  };
  return (
    <View style={styles.panel}>
      <CloseButton onPress={handleClose} />
      <Image source={appImages.goals.goal} style={styles.picture} />
      <Headline3 style={styles.title}>{t('title')}</Headline3>
      <Body style={styles.description}>{t('description')}</Body>
      <Button title={t('getStarted')} onPress={getStarted} uniqueId={createNewSavingsModalTestIds.getStarted} />
    </View>
  );
}
