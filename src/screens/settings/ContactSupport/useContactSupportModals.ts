import { useMemo } from 'react';

import { modalAnalyticsPayloads } from '../../../analytics';
import { useModal } from '../../../components/Modal';
import { ModalAlert, type ModalAlertProps } from '../../../components/ModalAlert';
import { ModalResult, type ModalResultProps } from '../../../components/ModalResult';
import { useTranslation } from '../../../i18n';

import { contactSupportTestIds } from './testIds';

const NOT_DIMMED = { opacity: 0 } as const;

/** The sent-message page and the daily-limit alert of the support form. */
export function useContactSupportModals() {
  const { t } = useTranslation();
  const limitProps = useMemo<ModalAlertProps>(
    () => ({
      title: t('contactSupportPage.alertModal.title'),
      message: t('contactSupportPage.alertModal.message'),
      alertButton: [
        (handleClose) => ({
          key: contactSupportTestIds.limitOk,
          title: t('contactSupportPage.alertModal.buttonTitle'),
          onPress: handleClose,
        }),
      ],
    }),
    [t],
  );
  const resultModal = useModal<ModalResultProps>(
    ModalResult,
    'classic',
    null,
    undefined,
    modalAnalyticsPayloads.contactSupportResult,
  );
  const limitModal = useModal(ModalAlert, 'classic', limitProps, undefined, modalAnalyticsPayloads.contactSupportLimit, NOT_DIMMED);
  return { resultModal, limitModal };
}
