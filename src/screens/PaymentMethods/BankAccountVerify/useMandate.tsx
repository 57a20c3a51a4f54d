/*
 * Runs the steps that turn a verified bank account into a payment method, and reports the outcome
 * in a result dialog. handleVerify gets a challenge, makes sure an identity exists and passes
 * control to sign, whose signed message goes on to signDigitalMandate. That sends the mandate
 * first and the account second, then reloads the payment methods. The steps share the route params
 * and the busy flag, which is raised at the start and lowered by whichever dialog opens.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { modalAnalyticsPayloads } from '@/analytics';
import { useModal } from '@/components/Modal';
import { ModalResult, ModalResultImagesType, type ModalResultProps } from '@/components/ModalResult';
import { useJustPay, useMastercard, useUser } from '@/hooks';
import { useTranslation } from '@/i18n';
import { SettingsStack } from '@/navigation/routes';
import { isIdentityExistsCode, networkMobileNumber, networkPlatform, networkUserId, textOf } from '@/services/justPay';
import type { AddBankAccountParams, BankAccountVerificationParams } from '../shared/params';

import { ModalContent } from './ModalContent';

/**
 * Id under which the result dialog is registered; success and failure use the same one.
 */
export const BANK_ACCOUNT_VERIFY_MODAL_ID = 'modal.bank-account-verify';

/**
 * The mandate of a payment account: identity challenge, the phone's network
 * identity, the signed direct-debit authorisation, its submission and the
 * account itself (its number is the account token). The signed mandate and
 * the token go to the back end only.
 */
export function useMandate(params: BankAccountVerificationParams): { busy: boolean; handleVerify: () => void } {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { justPayService } = useJustPay();
  const { mastercardService } = useMastercard();
  const { userService, userState } = useUser();
  const [busy, setBusy] = useState(false);
  const result = useModal<ModalResultProps>(ModalResult, 'classic', null, BANK_ACCOUNT_VERIFY_MODAL_ID);

  // Passed to the dialog as a render function, so both outcomes show the same account rows.
  const summary = useCallback(
    () => (
      <ModalContent
        accountName={params.accountName}
        accountNickname={params.accountNickname}
        accountNumber={params.accountNumber}
        bankName={params.bankName}
      />
    ),
    [params],
  );

  // Lowers busy before opening the dialog, so the screen under it is no longer waiting.
  const showSuccessModal = useCallback(() => {
    setBusy(false);
    result.open({
      title: t('settings.addBankAccount.bankAccountVerify.verificationSuccess.title'),
      body: t('settings.addBankAccount.bankAccountVerify.verificationSuccess.description'),
      imagePath: ModalResultImagesType.Allowed,
      textAlign: 'left',
      renderBottom: summary,
      analyticsPayload: modalAnalyticsPayloads.bankAccountVerifySuccess,
      // Back to the payment list the account was added from, where it lies below.
      onPress: () => navigation.navigate(SettingsStack.PaymentMethods, undefined, { pop: true }),
    });
  }, [navigation, result, summary, t]);

  // Shared end of the failure paths: a rejected challenge or identity check, a failed identity
  // creation, a failed signature, and a refused mandate or account.
  const showErrorModal = useCallback(() => {
    setBusy(false);
    // Payment mode has to be passed again here, since the same form also serves withdraw accounts
    // with isPaymentMethod false.
    const back: AddBankAccountParams = { isPaymentMethod: true };
    result.open({
      title: t('settings.addBankAccount.bankAccountVerify.verificationFailed.title'),
      body: t('settings.addBankAccount.bankAccountVerify.verificationFailed.description'),
      imagePath: ModalResultImagesType.Canceled,
      textAlign: 'left',
      renderBottom: summary,
      analyticsPayload: modalAnalyticsPayloads.bankAccountVerifyFailure,
      // Back to the form below, not a second one over the code and the verification.
      onPress: () => navigation.navigate(SettingsStack.AddBankAccount, back, { pop: true }),
    });
  }, [navigation, result, summary, t]);

  // Asks the service for its current state first, then falls back to the state this hook rendered
  // with. With neither, the result is an empty object, so reading a field gives undefined instead
  // of throwing.
  const user = useCallback(() => userService.getUserState()?.user ?? userState?.user ?? {}, [userService, userState]);

  const signDigitalMandate = useCallback(
    async (digitalMandate: string) => {
      // Read when the signature arrives rather than at render, so the values are the ones the
      // service holds at that moment.
      const { deviceId, justPayCode } = justPayService.getJustPayState();
      try {
        // The mandate carries the account number as typed, while the account added next carries
        // the token in its accountNumber field. The two must not be swapped.
        await justPayService.signDigitalMandate({
          accountNumber: params.accountNumber,
          bankCode: params.bankCode,
          deviceId: textOf(deviceId),
          digitalMandate,
          userId: networkUserId(user()),
          inputUser: '',
          justpayCode: textOf(justPayCode),
          postingBatch: '',
          retrievalReference: params.transactionReference,
          workstationId: '',
          applicationType: '',
          inputBranch: '',
        });
        // Runs after the mandate has been accepted: if signing rejects, the catch below ends the
        // flow and no account is added.
        await justPayService.addBankAccount({
          codeBank: params.bankCode,
          nickname: params.accountNickname,
          holderName: params.accountName,
          accountNumber: textOf(params.accountToken),
          isDefaultMethod: params.isDefaultWithdraw,
          type: 'Payment',
        });
      } catch {
        // Covers both calls above, so the dialog does not tell a refused mandate from a refused
        // account.
        showErrorModal();
        return;
      }
      // The payment list under these screens shows the new account once it is back in view.
      await mastercardService.getPaymentMethods();
      showSuccessModal();
    },
    [justPayService, mastercardService, params, showErrorModal, showSuccessModal, user],
  );

  // Reached from three places: an identity that already exists, one just created, and a creation
  // refused because it exists.
  const sign = useCallback(() => {
    void justPayService.signMessage(
      (signedMessage) => void signDigitalMandate(signedMessage),
      () => showErrorModal(),
    );
  }, [justPayService, showErrorModal, signDigitalMandate]);

  const handleVerify = useCallback(() => {
    setBusy(true);
    // The press handler returns nothing, so the asynchronous work runs in a function that is
    // started and not awaited.
    void (async () => {
      const { deviceId, justPayCode } = justPayService.getJustPayState();
      const person = user();
      // Declared outside the try block because the identity steps after it need both values.
      let challengeId: string;
      let identityExists: boolean;
      try {
        challengeId = await justPayService.createJustPayChallengeId({
          deviceId: textOf(deviceId),
          userName: params.accountName,
          userId: networkUserId(person),
          mobileNumber: networkMobileNumber(person),
          NICNumber: textOf(person.identityNumber),
          justpayCode: textOf(justPayCode),
          emailAddress: textOf(person.email),
          inputBranch: '',
          inputUser: '',
          platform: networkPlatform(),
          postingBatch: '',
          applicationType: '',
          workstationId: '',
        });
        // Asked once the challenge has been obtained; a failure of either call ends in the same
        // error dialog.
        identityExists = await justPayService.isIdentityExist();
      } catch {
        showErrorModal();
        return;
      }
      // With an identity in place the challenge id is not used, and the flow goes straight to
      // signing.
      if (identityExists) {
        sign();
        return;
      }
      // The outcome arrives through callbacks, so the try block above does not cover this step and
      // the error callback has to open the dialog itself.
      void justPayService.createJustPayIdentity(challengeId, sign, (errorCode) => {
        // An "identity exists" code means the goal of this step is already met, so it continues
        // like a success. Any other code ends the flow.
        if (isIdentityExistsCode(errorCode)) {
          sign();
        } else {
          showErrorModal();
        }
      });
    })();
  }, [justPayService, params, showErrorModal, sign, user]);

  return { busy, handleVerify };
}
