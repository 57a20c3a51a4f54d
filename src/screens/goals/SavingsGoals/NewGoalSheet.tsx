/*
 * Presents a picture, a title and a short text with two ways out: the close icon and the button.
 * It keeps no state and does no navigation; the owner supplies both actions as callbacks.
 */
import { Image, View } from 'react-native';

import appImages from '../../../assets/images';
import { Button } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { useStyles } from '../../../components/theme';
import { Body, Headline2 } from '../../../components/Typography';
import { useTranslation } from '../../../i18n';
import { testProps } from '../../../utils';

import { newGoalSheetStyles } from './newGoalSheetStyles';

/**
 * Both callbacks are required, and the sheet ignores whatever they return.
 */
export interface NewGoalSheetProps {
  /**
   * Called only by the button, after `handleClose`, so it may count on the close having been
   * requested.
   */
  onNext: () => void;
  /**
   * Called on both ways out, so it must not itself start the wizard: the icon uses it to cancel.
   */
  handleClose: () => void;
}

/** The introduction before the create wizard: "Get started" closes it and then starts the wizard. */
export function NewGoalSheet({ onNext, handleClose }: NewGoalSheetProps) {
  const styles = useStyles(newGoalSheetStyles);
  const { t } = useTranslation();
  return (
    <SafeAreaContainer style={styles.root}>
      <View style={styles.close}>
        <Icon name="close" size={12} onPress={handleClose} uniqueId="create-new-saving-goal-modal-close-icon" />
      </View>
      <View style={styles.content}>
        <Image source={appImages.goals.goal} style={styles.picture} />
        <Headline2 style={styles.title} {...testProps('create-new-saving-goal-title')}>
          {t('createSavingsGoal.newGoal.title')}
        </Headline2>
        <Body style={styles.text}>{t('createSavingsGoal.newGoal.description')}</Body>
      </View>
      <Button
        title={t('createSavingsGoal.newGoal.getStarted')}
        uniqueId="create-new-saving-goal-modal-button"
        onPress={() => {
          // Both calls run in the same press without waiting in between; if closing throws, the
          // wizard is not started.
          handleClose();
          onNext();
        }}
      />
    </SafeAreaContainer>
  );
}
