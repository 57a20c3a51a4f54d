import axios from 'axios';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { errorMessage, log } from '@kavro/adapters';

import { analyticsLogger } from '@/analytics';
import { Button } from '@/components/Button';
import { openNoInternetModal } from '@/components/NoInternetModal';
import { useStyles } from '@/components/theme';
import { Headline2 } from '@/components/Typography';
import { useUser } from '@/hooks';
import { useTranslation } from '@/i18n';
import { getIsInternetReachable } from '@/services/request/internetReachability';

import { InputField } from './InputField';
import { contactSupportStyles } from './styles';
import { contactSupportTestIds } from './testIds';
import { type ContactSupportForm, ContactSupportFields, type ContactSupportParams } from './types';
import { useContactSupportModals } from './useContactSupportModals';

const EMPTY: ContactSupportForm = { name: '', email: '', message: '' };
const KEYBOARD_OFFSET = 100;
const NAME_MAX = 40;
const MESSAGE_MAX = 500;
/** The back end's answer once the day's support requests are used up: Too Many Requests. */
const DAILY_LIMIT_STATUS = 429;

/** The support request form: a guest types name and e-mail, a signed-in user only the message. */
export function ContactSupport() {
  const styles = useStyles(contactSupportStyles);
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, ContactSupportParams | undefined>, string>>();
  const isGuest = params?.isGuest ?? true;
  const { userService } = useUser();
  const { resultModal, limitModal, failedModal } = useContactSupportModals();
  const { control, handleSubmit } = useForm<ContactSupportForm>({ defaultValues: EMPTY, mode: 'onSubmit' });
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
        if (axios.isAxiosError(error) && error.response?.status === DAILY_LIMIT_STATUS) {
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

  return (
    <KeyboardAvoidingView style={styles.container} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} keyboardVerticalOffset={KEYBOARD_OFFSET}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Headline2 style={styles.title}>{t('contactSupportPage.title')}</Headline2>
        {isGuest ? (
          <>
            <InputField control={control} fieldName={ContactSupportFields.Name} label={t('contactSupportPage.name')} maxLength={NAME_MAX} />
            <InputField
              control={control}
              fieldName={ContactSupportFields.Email}
              label={t('contactSupportPage.mail')}
              maxLength={NAME_MAX}
              isEmail
            />
          </>
        ) : null}
        <InputField
          control={control}
          fieldName={ContactSupportFields.Message}
          label={t('contactSupportPage.message')}
          maxLength={MESSAGE_MAX}
          isTextArea
        />
        <View style={styles.spacer} />
        <Button title={t('common.send')} uniqueId={contactSupportTestIds.send} onPress={onSend} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default ContactSupport;
