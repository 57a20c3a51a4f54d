/*
 * Gathers the modal handles that a goal deletion needs, so that the section and the deletion logic
 * work on the same instances. It binds the confirmation card and the deletion alert to their
 * analytics payloads and passes on the transaction and withdraw account guards from their own
 * hooks.
 */
import { useMemo } from 'react';

import { modalAnalyticsPayloads } from '@/analytics';
import { useModal } from '@/components/Modal';
import { ModalAlert, type ModalAlertProps } from '@/components/ModalAlert';
import { useConfirmDefaultWithdrawAccountModal, useProcessTransactionModal } from '@/hooks';
import { useTranslation } from '@/i18n';

import { ConfirmModal, type ConfirmModalProps } from './ConfirmModal';

/** What the delete section opens: the confirmation, the deletion alert and the guards of a deletion. */
export function useDeleteGoalModals() {
  const { t } = useTranslation();
  // No props are bound here (null), so the caller supplies the card's texts and buttons when it
  // opens it.
  const { open: openConfirmationModal, close: closeConfirmModal } = useModal<ConfirmModalProps>(
    ConfirmModal,
    'classic',
    null,
    undefined,
    modalAnalyticsPayloads.confirmDeleteGoal,
  );
  // Only the title is fixed; the message comes with each opening. The memo keeps one object until
  // the translation function changes.
  const alertProps = useMemo<Partial<ModalAlertProps>>(() => ({ title: t('deleteSavingGoal.deleteSavingGoalModal.savingGoalDeleted') }), [t]);
  const { open: openAlert } = useModal<ModalAlertProps>(ModalAlert, 'classic', alertProps, undefined, modalAnalyticsPayloads.savingGoalDeleted);
  const { openProcessTransactionModal, isTransactionInProcess } = useProcessTransactionModal(false);
  const { openConfirmWithdrawAccountModal, isDefaultWithdrawAccountExists, defaultWithdrawAccount } =
    useConfirmDefaultWithdrawAccountModal();
  return {
    openConfirmationModal,
    closeConfirmModal,
    openAlert,
    openProcessTransactionModal,
    isTransactionInProcess,
    openConfirmWithdrawAccountModal,
    isDefaultWithdrawAccountExists,
    defaultWithdrawAccount,
  };
}
