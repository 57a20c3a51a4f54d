import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { errorMessage, log } from '@/services/log';
import { initialPushMessage } from '@/services/phone';

import { modalAnalyticsPayloads } from '@/analytics';
import { useModal } from '@/components/Modal';
import { NotificationModal, type NotificationModalProps } from '@/components/NotificationModal';
import { useTranslation } from '@/i18n';
import { openAppLink } from '@/navigation/linkGate';

/**
 * Each time the screen comes to the front: the push message that opened the
 * app, when it is a plain message (no status and no type), in the status
 * card; its button follows the message's link inside the app.
 */
export function useOpeningMessage(): void {
  const { t } = useTranslation();
  const { open, close } = useModal<NotificationModalProps>(
    NotificationModal,
    'classic',
    null,
    undefined,
    modalAnalyticsPayloads.openNotification,
  );

  useFocusEffect(
    useCallback(() => {
      let active = true;
      initialPushMessage().then(
        (message) => {
          const data = message?.data ?? {};
          if (!active || !message || data.status || data.type) {
            return;
          }
          const { link } = data;
          open({
            title: message.notification?.title,
            content: message.notification?.body,
            buttonTitle: link ? t('homePage.goToPage') : t('homePage.ok'),
            onModalButtonPress: () => {
              close();
              if (link) {
                openAppLink(link);
              }
            },
          });
        },
        (error: unknown) => log.warn('The opening message could not be read', errorMessage(error)),
      );
      return () => {
        active = false;
      };
    }, [close, open, t]),
  );
}
