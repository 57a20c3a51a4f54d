import { useCallback, useRef, useState } from 'react';

import type { AnalyticsPayload } from '@/analytics';
import { useModal } from '@/components/Modal';
import { ModalResult, ModalResultImagesType, type ModalResultProps } from '@/components/ModalResult';
import { useTranslation } from '@/i18n';

/**
 * The final request of a goal wizard, one at a time, with its failure page.
 * `submit` sends unless a request is still running and resolves true once the
 * server has taken it. Nothing to send, or a refusal, opens the failure page
 * and resolves false; `onRefused` hears of the refusal first. `pending` is
 * true while the request runs.
 */
export function useSubmission(failurePayload: AnalyticsPayload) {
  const { t } = useTranslation();
  const [pending, setPending] = useState(false);
  const running = useRef(false);
  const failure = useModal<ModalResultProps>(
    ModalResult,
    'classic',
    { title: t('common.errors.somethingWrong'), imagePath: ModalResultImagesType.Canceled },
    undefined,
    failurePayload,
  );

  const submit = useCallback(
    async (send: () => Promise<unknown> | undefined, onRefused?: () => void): Promise<boolean> => {
      if (running.current) {
        return false;
      }
      running.current = true;
      setPending(true);
      try {
        const request = send();
        if (request === undefined) {
          failure.open();
          return false;
        }
        await request;
      } catch {
        onRefused?.();
        failure.open();
        return false;
      } finally {
        running.current = false;
        setPending(false);
      }
      return true;
    },
    [failure],
  );

  return { submit, pending };
}
