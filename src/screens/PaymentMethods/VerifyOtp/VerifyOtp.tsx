/*
 * Shows a form with one code field, sends the code with the route's requestId, and opens the
 * mandate screen with the account token added to the parameters it was given. The form library
 * validates first and then calls verify with the values. The busy flag spans the request and
 * drives both the overlay and the disabled button. A failure leaves the customer here with an
 * error on the field.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView } from 'react-native';

import { Button } from '@/components/Button';
import { CardPaymentInput } from '@/components/CardPaymentInput';
import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { SafeAreaContainer } from '@/components/SafeAreaContainer';
import { useStyles } from '@/components/theme';
import { Body, Headline2 } from '@/components/Typography';
import { isIOS } from '@/constants';
import { useJustPay } from '@/hooks';
import { useTranslation } from '@/i18n';
import { SettingsStack } from '@/navigation/routes';
import { BusyOverlay } from '../shared/BusyOverlay';
import { changeThrough } from '../shared/changeThrough';
import type { BankAccountVerificationParams, VerifyOtpParams } from '../shared/params';

import { verifyOtpStyles } from './styles';

import { verifyOtpTestIds } from './testIds';

export { verifyOtpTestIds };

interface OtpForm {
  otpCode: string;
  [field: string]: string;
}

const OTP_LENGTH = 6;

/**
 * Made once outside the component, so the input gets the same function on every render. The blanks
 * go before the text reaches the form, so "482915 " is stored and sent as "482915".
 */
const trimmed = changeThrough((text) => text.trim());

/** The one-time code the bank sent for a payment account; the back end answers with the account token. */
export function VerifyOtp() {
  const { t } = useTranslation();
  const styles = useStyles(verifyOtpStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, VerifyOtpParams>>>();
  const { justPayService } = useJustPay();
  const [busy, setBusy] = useState(false);
  const { control, handleSubmit, clearErrors, setError } = useForm<OtpForm>({ defaultValues: { otpCode: '' } });

  const verify = async ({ otpCode }: OtpForm) => {
    clearErrors();
    // Set before the request, so that the disabled button keeps a second press from sending the
    // code again.
    setBusy(true);
    try {
      const { accountToken } = await justPayService.verifyBankAccount({ otp: otpCode, requestId: params.requestId });
      // This screen stays mounted below the next one, so a flag left on would still cover it after
      // going back.
      setBusy(false);
      const next: BankAccountVerificationParams = { ...params, accountToken };
      navigation.navigate(SettingsStack.BankAccountVerification, next);
    } catch {
      // The caught error is not read: its message may repeat the code, so the field shows a fixed
      // translated text. The typed code stays in the form.
      setBusy(false);
      setError('otpCode', { type: 'validate', message: t('settings.otp.error.verifyOtp') });
    }
  };

  // The button stands outside the scroll view, so it keeps its place while the content scrolls.
  return (
    <SafeAreaContainer edges={['bottom', 'left', 'right']} style={styles.root}>
      <BusyOverlay busy={busy} />
      <KeyboardAvoidingView behavior={isIOS ? 'padding' : 'height'} keyboardVerticalOffset={100} style={styles.root}>
        <ScrollView contentContainerStyle={styles.content} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
          <KeyboardDismissArea>
            <Headline2 style={styles.title}>{t('settings.otp.title')}</Headline2>
            <Body style={styles.description}>{t('settings.otp.description')}</Body>
            <CardPaymentInput control={control} fieldName="otpCode" maxLength={OTP_LENGTH} handleChange={trimmed} keyboardType />
          </KeyboardDismissArea>
        </ScrollView>
        <Button
          title={t('settings.otp.next')}
          uniqueId={verifyOtpTestIds.submit}
          style={styles.button}
          disabled={busy}
          onPress={() => void handleSubmit(verify)()}
        />
      </KeyboardAvoidingView>
    </SafeAreaContainer>
  );
}

export default VerifyOtp;
