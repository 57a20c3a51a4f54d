/*
 * Builds the function that opens the mismatch alert for a failed seed-word check. The check's two
 * handlers come in with each call and not with the hook, so the opener does not depend on them.
 * The ways out of the alert share one closing step, and the cancel button puts the return to the
 * words in front of it.
 */
import type { IncorrectWordsHandlers } from '@velgrand/zeb-wallet';
import { useCallback } from 'react';

import { modalAnalyticsPayloads } from '@/analytics';
import { useModal } from '@/components/Modal';
import { ModalAlert } from '@/components/ModalAlert';
import { useTranslation } from '@/i18n';
import { createWalletTestIds } from '../testIds';

/** The alert for check words that do not match; closing it in any way starts the check afresh. */
export function useMismatchModal(): (handlers: IncorrectWordsHandlers) => void {
  const { t } = useTranslation();
  const { open, close } = useModal(ModalAlert, 'classic', null, createWalletTestIds.mismatchModalId, modalAnalyticsPayloads.seedWordMismatch);
  return useCallback(
    ({ onTryAgain, onShowSeedWords }: IncorrectWordsHandlers) => {
      const closeAndRetry = () => {
        onTryAgain();
        close();
      };
      open({
        closable: true,
        title: t('createWallet.confirmSeedWords.alertTitle'),
        message: t('createWallet.confirmSeedWords.alertMessage'),
        handleClose: closeAndRetry,
        alertButton: [
          {
            key: createWalletTestIds.mismatchCancelKey,
            title: t('common.cancel'),
            // Cancel calls both handlers, onShowSeedWords before onTryAgain; the cross and "Try
            // again" call onTryAgain alone.
            onPress: () => {
              onShowSeedWords();
              closeAndRetry();
            },
          },
          { key: createWalletTestIds.mismatchTryAgainKey, title: t('createWallet.confirmSeedWords.tryAgain'), onPress: closeAndRetry },
        ],
      });
    },
    [close, open, t],
  );
}
