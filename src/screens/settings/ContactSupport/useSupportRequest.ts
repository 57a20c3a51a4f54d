import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { UseFormHandleSubmit } from 'react-hook-form';

import { errorMessage, log } from '@/services/log';

import { analyticsLogger } from '@/analytics';
import { openNoInternetModal } from '@/components/NoInternetModal';
import { useUser } from '@/hooks';
import { useTranslation } from '@/i18n';
import { replyStatusOf } from '@/services/request/failureKind';
import { getIsInternetReachable } from '@/services/request/internetReachability';

import type { ContactSupportForm, ContactSupportParams } from './types';
import { useContactSupportModals } from './useContactSupportModals';

/** The back end's answer once the day's support requests are used up: Too Many Requests. */
const DAILY_LIMIT_STATUS = 429;

/**
 * "Send" of the support form: offline it shows the no-internet modal; else
 * the request goes out once (a press while one is under way does nothing)
 * and its outcome opens the sent page, the daily-limit alert or the failure alert.
 */
export function useSupportRequest(params: ContactSupportParams | undefined, handleSubmit: UseFormHandleSubmit<ContactSupportForm>) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isGuest = params?.isGuest ?? true;
  const { userService } = useUser();
  const { resultModal, limitModal, failedModal } = useContactSupportModals();
  const sending = useRef(false);

  const send = useCallback(
    async (values: ContactSupportForm) => {
      const email = isGuest ? values.email : (params?.email ?? '');
      try {
        await userService.createSupportTicket({
          firstName: isGuest ? values.name : (params?.name ?? ''),
          email,
          message: values.message,
        });
        resultModal.open({
          title: t('contactSupportPage.resultModal.title'),
          body: t('contactSupportPage.resultModal.body', { email }),
          onPress: () => {
            if (params?.screenPath) {
              navigation.navigate(params.screenPath, undefined, { pop: true });
            }
          },
        });
      } catch (error) {
        log.warn('Support request refused', errorMessage(error));
        // Only the back end's refusal of more requests today is the daily limit.
        if (replyStatusOf(error) === DAILY_LIMIT_STATUS) {
          analyticsLogger.logErrorByName('contact_support_limit_notification');
          limitModal.open();
        } else {
          failedModal.open();
        }
      } finally {
        sending.current = false;
      }
    },
    [failedModal, isGuest, limitModal, navigation, params, resultModal, t, userService],
  );

  const onSend = useCallback(() => {
    if (sending.current) {
      return;
    }
    sending.current = true;
    if (!getIsInternetReachable()) {
      openNoInternetModal();
      sending.current = false;
      return;
    }
    const release = () => {
      sending.current = false;
    };
    handleSubmit(send, release)().catch((error: unknown) => {
      log.error('Support form not sent', errorMessage(error));
      release();
    });
  }, [handleSubmit, send]);

  return onSend;
}
