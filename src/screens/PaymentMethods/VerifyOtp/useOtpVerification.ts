/*
 * Runs the request behind a one-time-code form and reports whether it is under way. The caller
 * keeps the form and passes in its two error functions; the hook holds just the busy flag and
 * returns it with the submit handler.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import type { UseFormClearErrors, UseFormSetError } from 'react-hook-form';

import { useJustPay } from '@/hooks';
import { useTranslation } from '@/i18n';
import { SettingsStack } from '@/navigation/routes';
import type { BankAccountVerificationParams, VerifyOtpParams } from '../shared/params';

export interface OtpForm {
  otpCode: string;
  [field: string]: string;
}

interface OtpFormErrors {
  clearErrors: UseFormClearErrors<OtpForm>;
  setError: UseFormSetError<OtpForm>;
}

/** Sends the bank's one-time code; the account token it brings opens the account's last check, a refusal marks the field. */
export function useOtpVerification(params: VerifyOtpParams, { clearErrors, setError }: OtpFormErrors) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { justPayService } = useJustPay();
  const [busy, setBusy] = useState(false);

  const verify = async ({ otpCode }: OtpForm) => {
    clearErrors();
    setBusy(true);
    try {
      const { accountToken } = await justPayService.verifyBankAccount({ otp: otpCode, requestId: params.requestId });
      setBusy(false);
      // The next screen needs all the parameters of this one as well, so the token is added to a
      // copy of them.
      const next: BankAccountVerificationParams = { ...params, accountToken };
      navigation.navigate(SettingsStack.BankAccountVerification, next);
    } catch {
      // A rejected call skips the reset above, so the flag must be cleared here too or the form
      // would stay busy.
      setBusy(false);
      setError('otpCode', { type: 'validate', message: t('settings.otp.error.verifyOtp') });
    }
  };

  return { busy, verify };
}
