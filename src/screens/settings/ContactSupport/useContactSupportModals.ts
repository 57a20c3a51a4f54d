/*
 * Prepares the three modals in which a support request can end and returns their handles without
 * opening one. Both alerts have fixed texts, so their props are built here, while the sent page
 * gets its props on opening; useSupportRequest picks the modal by the outcome.
 */
import { useMemo } from 'react';

import { modalAnalyticsPayloads } from '@/analytics';
import { useModal } from '@/components/Modal';
import { ModalAlert, type ModalAlertProps } from '@/components/ModalAlert';
import { ModalResult, type ModalResultProps } from '@/components/ModalResult';
import { useTranslation } from '@/i18n';
import { closingButton, NOT_DIMMED } from '../components/alerts';

import { contactSupportTestIds } from './testIds';

/** The sent-message page, the daily-limit alert and the alert of any other failure of the support form. */
export function useContactSupportModals() {
  const { t } = useTranslation();
  // Memoised on the translation function, so the props object stays the same between renders.
  const limitProps = useMemo<ModalAlertProps>(
    () => ({
      title: t('contactSupportPage.alertModal.title'),
      message: t('contactSupportPage.alertModal.message'),
      alertButton: [closingButton(contactSupportTestIds.limitOk, t('contactSupportPage.alertModal.buttonTitle'))],
    }),
    [t],
  );
  // The props are null here because the body names the e-mail address used, which is known only
  // after sending.
  const resultModal = useModal<ModalResultProps>(
    ModalResult,
    'classic',
    null,
    undefined,
    modalAnalyticsPayloads.contactSupportResult,
  );
  const limitModal = useModal(ModalAlert, 'classic', limitProps, undefined, modalAnalyticsPayloads.contactSupportLimit, NOT_DIMMED);
  const failedProps = useMemo<ModalAlertProps>(
    () => ({
      closable: true,
      title: t('common.errors.somethingWrong'),
      alertButton: [closingButton(contactSupportTestIds.failedOk, t('common.ok'))],
    }),
    [t],
  );
  const failedModal = useModal(ModalAlert, 'classic', failedProps, undefined, undefined, NOT_DIMMED);
  return { resultModal, limitModal, failedModal };
}
