import { useCallback, useMemo } from 'react';

import { modalAnalyticsPayloads } from '../../analytics';
import { useModal } from '../../components/Modal';
import { ModalAlert, type ModalAlertProps } from '../../components/ModalAlert';
import { useTranslation } from '../../i18n';
import { navigationRef } from '../../navigation/navigationRef';
import { RootStack } from '../../navigation/routes';

import { createWalletTestIds } from './testIds';

const NOT_DIMMED = { opacity: 0 };

/** The alert that asks before the wallet creation is given up; returns its opener. */
export function useGoBackModal(): () => void {
  const { t } = useTranslation();
  const props = useMemo<ModalAlertProps>(
    () => ({
      closable: true,
      title: t('createWallet.goBackModal.title'),
      message: t('createWallet.goBackModal.message'),
      alertButton: [
        (handleClose) => ({
          key: createWalletTestIds.goBackCancelKey,
          title: t('common.cancelCreation'),
          onPress: () => {
            handleClose();
            // Back to the main screens below, not a second copy of them on top.
            navigationRef.navigate(RootStack.Main, undefined, { pop: true });
          },
        }),
        (handleClose) => ({ key: createWalletTestIds.goBackContinueKey, title: t('common.continueCreation'), onPress: handleClose }),
      ],
    }),
    [t],
  );
  const { open } = useModal(ModalAlert, 'classic', props, undefined, modalAnalyticsPayloads.createWalletGoBack, NOT_DIMMED);
  return useCallback(() => open(), [open]);
}
