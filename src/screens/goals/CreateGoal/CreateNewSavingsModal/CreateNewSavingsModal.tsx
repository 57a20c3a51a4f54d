/*
 * Introduces savings goals on a full-screen sheet and lets the user leave or begin the wizard. The
 * close icon and the escape handling both go straight to `handleClose`, while the button goes
 * through `getStarted`, which closes and then continues.
 */
import { Image, ScrollView, View } from 'react-native';

import appImages from '@/assets/images';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { useModalEscape } from '@/components/Modal';
import { SafeAreaContainer } from '@/components/SafeAreaContainer';
import { useAppTheme, useStyles } from '@/components/theme';
import { Body, Headline2 } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { testProps } from '@/utils/testProps';
import { createGoalTestIds } from '../testIds';
import { createNewSavingsModalStyles } from './styles';

/**
 * Both callbacks are optional because they come from different places: the opener passes `onNext`,
 * the host adds `handleClose`.
 */
export interface CreateNewSavingsModalProps {
  /** Runs after "Get started", once the sheet is closed. */
  onNext?: () => void;
  /** Supplied by the modal host. */
  handleClose?: () => void;
}

/** The full-screen sheet that introduces savings goals before the creation wizard. */
export function CreateNewSavingsModal({ onNext, handleClose }: CreateNewSavingsModalProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useStyles(createNewSavingsModalStyles);
  // Gives the modal's escape action the same effect as the close icon: the sheet closes and
  // `onNext` is not called.
  useModalEscape(handleClose);
  // Closing comes first so that whatever `onNext` opens does not start beneath this sheet. Either
  // callback may be absent, and the other still runs.
  const getStarted = () => {
    handleClose?.();
    onNext?.();
  };
  return (
    <SafeAreaContainer style={styles.root}>
      <View style={styles.close}>
        <Icon name="close" size={12} color={colors.gray.darkest} onPress={handleClose} uniqueId={createGoalTestIds.newGoalClose} />
      </View>
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <Image source={appImages.goals.goal} style={styles.picture} />
        <Headline2 style={styles.title} {...testProps(createGoalTestIds.newGoalTitle)}>
          {t('createSavingsGoal.newGoal.title')}
        </Headline2>
        <Body style={styles.description}>{t('createSavingsGoal.newGoal.description')}</Body>
      </ScrollView>
      <Button
        title={t('createSavingsGoal.newGoal.getStarted')}
        onPress={getStarted}
        style={styles.button}
        uniqueId={createGoalTestIds.newGoalButton}
      />
    </SafeAreaContainer>
  );
}
