import { useCallback } from 'react';

import { modalAnalyticsPayloads } from '@/analytics';
import { useModal } from '@/components/Modal';
import { NotificationModal, type NotificationModalProps } from '@/components/NotificationModal';

/**
 * Opens the status card of `verificationStatus`; its button starts the
 * identity verification and closes the card.
 */
export function useStatusSheet(verificationStatus: string, startVerification: () => Promise<void>): () => void {
  const { open, close } = useModal<NotificationModalProps>(
    NotificationModal,
    'classic',
    null,
    undefined,
    modalAnalyticsPayloads.KYCUserStatus,
  );

  return useCallback(() => {
    open({
      verificationStatus,
      onModalButtonPress: () => {
        void startVerification();
        close();
      },
    });
  }, [close, open, startVerification, verificationStatus]);
}
