/*
 * Collects a support message and leaves the sending to useSupportRequest, which takes the route
 * parameters and the form's handleSubmit and returns the press handler. The fields are tied to the
 * form through the control object of react-hook-form. The component itself keeps no state beyond
 * that form.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { useStyles } from '@/components/theme';
import { Headline2 } from '@/components/Typography';
import { useTranslation } from '@/i18n';

import { InputField } from './InputField';
import { contactSupportStyles } from './styles';
import { contactSupportTestIds } from './testIds';
import { type ContactSupportForm, ContactSupportFields, type ContactSupportParams } from './types';
import { useSupportRequest } from './useSupportRequest';

const EMPTY: ContactSupportForm = { name: '', email: '', message: '' };
const KEYBOARD_OFFSET = 100;
/**
 * Limits the e-mail as well as the name.
 */
const NAME_MAX = 40;
const MESSAGE_MAX = 500;

/** The support request form: a guest types name and e-mail, a signed-in user only the message. */
export function ContactSupport() {
  const styles = useStyles(contactSupportStyles);
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<Record<string, ContactSupportParams | undefined>, string>>();
  // Missing parameters count as a guest, so the form then asks for name and e-mail.
  const isGuest = params?.isGuest ?? true;
  // Nothing is validated before the first send; after it, react-hook-form by default checks a
  // field again whenever it changes.
  const { control, handleSubmit } = useForm<ContactSupportForm>({ defaultValues: EMPTY, mode: 'onSubmit' });
  const onSend = useSupportRequest(params, handleSubmit);

  // The 'handled' setting lets a tap on Send work while the keyboard is open; otherwise the first
  // tap would only close the keyboard.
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
