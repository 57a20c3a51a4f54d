import { useCallback, useMemo } from 'react';

import { modalAnalyticsPayloads } from '../analytics';
import { useModal } from '../components/Modal';
import { ModalAlert, type ModalAlertButton, type ModalAlertProps } from '../components/ModalAlert';
import { useAppTheme } from '../components/theme';
import { useTranslation } from '../i18n';

import { useInvestments } from './useInvestments';
import { useSavingGoals } from './useSavingGoals';

/** One in-process alert in the whole app. */
export const TRANSACTION_IN_PROCESS_MODAL_ID = 'transaction-in-process';

export interface ProcessTransactionModal {
  /** Opens the alert that an earlier transaction is still in process. */
  openProcessTransactionModal: () => void;
  isTransactionInProcess: boolean;
  /** The look of the caller's action button. */
  buttonStyle: { backgroundColor: string; color: string };
  /** Whether the caller's action button is disabled. */
  isSellDisable: boolean;
}

/**
 * Whether an earlier transaction of the direct investment (or of the goal in
 * view) is still being processed, with the alert to open instead of the
 * action and the look of the action button. While one is in process the
 * button looks inactive but stays pressable, so its press can open the alert.
 */
export function useProcessTransactionModal(isDirectInvestment: boolean, disabled = false): ProcessTransactionModal {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { investmentState } = useInvestments();
  const { savingGoalsState } = useSavingGoals();
  const flag: unknown = isDirectInvestment
    ? investmentState.assetPayInfo?.isTransactionInProcess
    : savingGoalsState.savingGoalDetails?.isTransactionInProcess;
  const isTransactionInProcess = flag === true;

  const props = useMemo<ModalAlertProps>(() => {
    const ok: ModalAlertButton = (handleClose) => ({ key: 'transaction-in-process', title: t('common.ok'), onPress: handleClose });
    return {
      title: t('alertModal.alertProcessTransactionModal.title'),
      message: t('alertModal.alertProcessTransactionModal.description'),
      alertButton: [ok],
    };
  }, [t]);
  const { open } = useModal<ModalAlertProps>(
    ModalAlert,
    'classic',
    props,
    TRANSACTION_IN_PROCESS_MODAL_ID,
    modalAnalyticsPayloads.transactionInProcess,
  );
  const openProcessTransactionModal = useCallback(() => open(), [open]);

  const inactive = isTransactionInProcess || disabled;
  const buttonStyle = useMemo(
    () =>
      inactive
        ? { backgroundColor: colors.gray.lighter, color: colors.gray.main }
        : { backgroundColor: colors.primary.main, color: colors.gray.lightest },
    [inactive, colors],
  );

  return {
    openProcessTransactionModal,
    isTransactionInProcess,
    buttonStyle,
    isSellDisable: isTransactionInProcess ? false : disabled,
  };
}
