import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { errorMessage, log } from '@/services/log';

import { analyticsLogger } from '@/analytics';
import { useModal } from '@/components/Modal';
import { ModalAlert, type ModalAlertProps } from '@/components/ModalAlert';
import { useUser } from '@/hooks';
import { useTranslation } from '@/i18n';
import { SettingsStack } from '@/navigation/routes';

/**
 * The quiz's answers and their sending after the last page: the result
 * screen opens once the back end holds them; a failure offers to send again.
 */
export function useRiskProfileAnswers(navigationPath: string | undefined) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userService } = useUser();
  // Answers in the order their fields were first set, which is question order.
  const form = useRef<Record<string, string>>({});

  const setValue = useCallback((field: string, value: string) => {
    form.current[field] = value;
  }, []);

  const submitting = useRef(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const failedProps = useMemo<ModalAlertProps>(() => ({ closable: true, title: t('common.errors.somethingWrong') }), [t]);
  const { open: openFailed } = useModal<ModalAlertProps>(ModalAlert, 'classic', failedProps);

  // The alert's Try again runs the latest finish action.
  const retry = useRef<() => void>(() => undefined);

  // The result opens only with the profile these answers gave; a failure offers to send them again.
  const finish = useCallback(async () => {
    if (submitting.current) {
      return;
    }
    submitting.current = true;
    setIsSubmitting(true);
    const answers = Object.values(form.current);
    try {
      await userService.setRiskProfile(answers);
    } catch (error) {
      log.warn('risk profile ', errorMessage(error));
      openFailed({
        alertButton: [
          (close) => ({
            key: 'risk-profile-answers-retry',
            title: t('zeb.createWallet.tryAgain'),
            onPress: () => {
              close();
              retry.current();
            },
          }),
          (close) => ({ key: 'risk-profile-answers-cancel', title: t('common.cancel'), onPress: close }),
        ],
      });
      return;
    } finally {
      submitting.current = false;
      setIsSubmitting(false);
    }
    analyticsLogger.logCreateRiskProfile(answers[0] ?? '');
    navigation.navigate(SettingsStack.CompleteRiskProfile, { navigationPath });
  }, [navigation, navigationPath, openFailed, t, userService]);
  const onFinish = useCallback(() => void finish(), [finish]);
  useEffect(() => {
    retry.current = onFinish;
  }, [onFinish]);

  return { setValue, isSubmitting, onFinish };
}
