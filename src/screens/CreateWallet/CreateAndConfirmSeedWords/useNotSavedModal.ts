import { useCallback } from 'react';

import { modalAnalyticsPayloads } from '@/analytics';
import { useModal } from '@/components/Modal';
import { ModalAlert } from '@/components/ModalAlert';
import { useTranslation } from '@/i18n';
import { createWalletTestIds } from '../testIds';

/**
 * The alert for a wallet that could not be saved: the user stays on the step.
 * Resolves true when "Try again" was pressed, false when it was closed otherwise.
 */
export function useNotSavedModal(): () => Promise<boolean> {
  const { t } = useTranslation();
  const { open, close } = useModal(ModalAlert, 'classic', null, createWalletTestIds.notSavedModalId, modalAnalyticsPayloads.walletNotSaved);
  return useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        const closeWith = (tryAgain: boolean) => () => {
          close();
          resolve(tryAgain);
        };
        open({
          closable: true,
          title: t('createWallet.confirmSeedWords.saveFailedTitle'),
          message: t('common.errors.somethingWrong'),
          handleClose: closeWith(false),
          alertButton: [
            { key: createWalletTestIds.notSavedCancelKey, title: t('common.cancel'), onPress: closeWith(false) },
            { key: createWalletTestIds.notSavedTryAgainKey, title: t('createWallet.confirmSeedWords.tryAgain'), onPress: closeWith(true) },
          ],
        });
      }),
    [close, open, t],
  );
}
