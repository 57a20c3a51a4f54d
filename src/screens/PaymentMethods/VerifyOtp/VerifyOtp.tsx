import { type RouteProp, useRoute } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView } from 'react-native';

import { Button } from '@/components/Button';
import { CardPaymentInput } from '@/components/CardPaymentInput';
import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { SafeAreaContainer } from '@/components/SafeAreaContainer';
import { useStyles } from '@/components/theme';
import { Body, Headline2 } from '@/components/Typography';
import { isIOS } from '@/constants';
import { useTranslation } from '@/i18n';
import { BusyOverlay } from '../shared/BusyOverlay';
import { changeThrough } from '../shared/changeThrough';
import type { VerifyOtpParams } from '../shared/params';

import { verifyOtpStyles } from './styles';

import { verifyOtpTestIds } from './testIds';
import { type OtpForm, useOtpVerification } from './useOtpVerification';

export { verifyOtpTestIds };


const OTP_LENGTH = 6;

const trimmed = changeThrough((text) => text.trim());

/** The one-time code the bank sent for a payment account; the back end answers with the account token. */
export function VerifyOtp() {
  const { t } = useTranslation();
  const styles = useStyles(verifyOtpStyles);
  const { params } = useRoute<RouteProp<Record<string, VerifyOtpParams>>>();
  const { control, handleSubmit, clearErrors, setError } = useForm<OtpForm>({ defaultValues: { otpCode: '' } });
  const { busy, verify } = useOtpVerification(params, { clearErrors, setError });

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
