import { useEffect, useMemo } from 'react';

import type { AnalyticsPayload } from '@/analytics';
import { useModal } from '@/components/Modal';
import { useUser } from '@/hooks/useUser';
import { useTranslation } from '@/i18n';

import { DisclaimerModal, type DisclaimerModalProps } from './DisclaimerModal';

/**
 * Puts the investment-risk notice above the caller while the held user record
 * says the agreement is not accepted (exactly false), when the caller shows
 * and whenever that flag changes. Its button sends the acceptance without
 * waiting for it; the held record is not changed by it.
 */
export function useDisclaimer(enabled: boolean, analyticsPayload: AnalyticsPayload): void {
  const { t } = useTranslation();
  const { userService, userState } = useUser();
  const isAgreementAccepted = userState?.user?.isAgreementAccepted;
  const props = useMemo<Partial<DisclaimerModalProps>>(
    () => ({
      title: t('common.disclaimer.title'),
      description: t('common.disclaimer.description'),
      buttonTitle: t('common.disclaimer.button'),
      onModalButtonPress: () => {
        userService.acceptAgreement({ isAgreementAccepted: true }).catch(() => undefined);
      },
    }),
    [t, userService],
  );
  const { open } = useModal<DisclaimerModalProps>(DisclaimerModal, 'classic', props, undefined, analyticsPayload);
  useEffect(() => {
    if (enabled && isAgreementAccepted === false) {
      open();
    }
  }, [enabled, isAgreementAccepted, open]);
}
