/*
 * Builds the one alert that ends a PIN change and hands back two ready-made openers for it, so the
 * caller picks an outcome and supplies no text of its own.
 */
import { useMemo } from 'react';

import { modalAnalyticsPayloads } from '@/analytics';
import { useModal } from '@/components/Modal';
import { ModalAlert, type ModalAlertProps } from '@/components/ModalAlert';
import { useTranslation } from '@/i18n';
import { closingButton, NOT_DIMMED } from '../../components/alerts';
import { pinChangeTestIds } from '../testIds';

/** The outcome alert of a PIN change: `showSuccess` or `showFailure`. */
export function useChangePinResultModal() {
  const { t } = useTranslation();
  const { open } = useModal<ModalAlertProps>(ModalAlert, 'classic', null, undefined, undefined, NOT_DIMMED);
  // Memoised so that both openers keep their identity between renders as long as `open` and `t`
  // do; usePinChange lists them as dependencies of its callback.
  return useMemo(() => {
    // The outcome is part of the translation key: 'failedModal' reads
    // changePinPage.failedModal.title, .message and .buttonTitle, so another outcome would need
    // all three.
    const show = (outcome: 'successfulModal' | 'failedModal', key: string) =>
      open({
        title: t(`changePinPage.${outcome}.title`),
        message: t(`changePinPage.${outcome}.message`),
        alertButton: [closingButton(key, t(`changePinPage.${outcome}.buttonTitle`))],
        analyticsPayload:
          outcome === 'successfulModal' ? modalAnalyticsPayloads.changePinSuccess : modalAnalyticsPayloads.changePinFailure,
      });
    return {
      showSuccess: () => show('successfulModal', pinChangeTestIds.successOk),
      showFailure: () => show('failedModal', pinChangeTestIds.failureOk),
    };
  }, [open, t]);
}
