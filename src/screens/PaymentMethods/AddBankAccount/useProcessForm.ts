/*
 * Sends the bank-account form and decides what the customer sees next. processForm checks that a
 * bank is chosen, takes the armed lock and starts one of two paths, picked by the route's
 * isPaymentMethod flag. Both read the form's values through getValues and carry the position of
 * the default switch along. The withdraw path reports through result modals, the payment path
 * through the loading flag and the exception text. The withdraw path gives the lock back after a
 * refused add, the payment path at every end.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { UseFormGetValues } from 'react-hook-form';

import { analyticsLogger, modalAnalyticsPayloads } from '@/analytics';
import { useModal } from '@/components/Modal';
import { ModalAlert, type ModalAlertProps } from '@/components/ModalAlert';
import { ModalResult, ModalResultImagesType, type ModalResultProps } from '@/components/ModalResult';
import { errorKeyOf, isAndroid } from '@/constants';
import { useConfirmDefaultPaymentMethodModal, useConfirmDefaultWithdrawAccountModal, useJustPay, useUser } from '@/hooks';
import { dataMessageId, useTranslation } from '@/i18n';
import { SettingsStack } from '@/navigation/routes';
import { type BankRecord, textOf } from '@/services/justPay';
import type { AddBankAccountParams, VerifyOtpParams } from '../shared/params';

import type { BankAccountFormValues } from './accountRules';

/**
 * Kept outside the hook so that every render passes the same object.
 */
const NO_BACKDROP = { opacity: 0 };

/**
 * Anything can be thrown, so the shape is tested before errorCode is read. An empty or non-string
 * code counts as none: { errorCode: 7 } gives undefined.
 */
const errorCodeOf = (error: unknown): string | undefined => {
  const code = typeof error === 'object' && error !== null ? (error as { errorCode?: unknown }).errorCode : undefined;
  return typeof code === 'string' && code !== '' ? code : undefined;
};

export interface ProcessFormOptions {
  getValues: UseFormGetValues<BankAccountFormValues>;
  setError: (name: 'accountBank', error: { type: string; message: string }) => void;
  selectedBank: BankRecord | undefined;
  /** Runs after a withdraw account was added. */
  onWithdrawComplete: () => void;
}

export interface ProcessForm {
  /**
   * Stays false on the withdraw path.
   */
  loading: boolean;
  /**
   * Set only by the payment path; a refused withdraw account opens a modal instead.
   */
  exception: string | undefined;
  /** The send action, once the inputs are valid. */
  processForm: () => void;
  banksSelection: readonly BankRecord[];
  /**
   * A request rather than a plain setter: turning the switch on may ask first, and without a
   * default it stays on.
   */
  switchDefaultWithdraw: (value: boolean) => void;
  /**
   * Holds the choice for a payment account too, despite the name.
   */
  isDefaultWithdraw: boolean;
  isPaymentMethod: boolean;
}

/**
 * The bank-account form's work: a withdraw account is added at once; a
 * payment account is registered with the payment network and handed to the
 * one-time-code screen. Nothing typed here goes into a log.
 */
export function useProcessForm({ getValues, setError, selectedBank, onWithdrawComplete }: ProcessFormOptions): ProcessForm {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, AddBankAccountParams | undefined>>>();
  // Only a literal true selects the payment path; a route opened without params adds a withdraw
  // account.
  const isPaymentMethod = route.params?.isPaymentMethod === true;
  const { justPayService, justPayState } = useJustPay();
  const { userService, userState } = useUser();
  const { isDefaultPaymentMethodExists } = useConfirmDefaultPaymentMethodModal();
  const { isDefaultWithdrawAccountExists } = useConfirmDefaultWithdrawAccountModal();
  const [isDefaultWithdraw, setIsDefaultWithdraw] = useState(false);
  const [loading, setLoading] = useState(false);
  const [exception, setException] = useState<string | undefined>(undefined);
  // The lock is a ref because a second press within the same render would still see the old state.
  const armed = useRef(true);

  const alert = useModal<ModalAlertProps>(ModalAlert, 'classic', null, undefined, modalAnalyticsPayloads.addBankAccountStart, NO_BACKDROP);
  const result = useModal<ModalResultProps>(ModalResult, 'classic', null);

  // Looks only at the default of the kind being added: an existing withdraw default does not count
  // for a payment account.
  const noDefault = isPaymentMethod ? !isDefaultPaymentMethodExists : !isDefaultWithdrawAccountExists;
  // On mount and whenever the mode or a default flag changes.
  const [seen, setSeen] = useState<string | undefined>(undefined);
  // Joins the three flags into one string, such as 'true:false:true', so that one comparison
  // notices a change in any of them. As seen starts undefined, the first render passes the test
  // below.
  const key = `${String(isPaymentMethod)}:${String(isDefaultPaymentMethodExists)}:${String(isDefaultWithdrawAccountExists)}`;
  if (seen !== key) {
    // Stored at once, so the render this triggers finds the keys equal and does not loop.
    setSeen(key);
    if (noDefault) {
      // Only turned on here: when a default appears later, the switch keeps its position.
      setIsDefaultWithdraw(true);
    }
  }
  useEffect(() => {
    if (isAndroid) {
      void justPayService.initNetworkKit();
    }
  }, [justPayService, isPaymentMethod, isDefaultPaymentMethodExists, isDefaultWithdrawAccountExists]);

  const switchDefaultWithdraw = useCallback(
    (value: boolean) => {
      // Without a default the new account has to become it, so value is ignored.
      if (noDefault) {
        setIsDefaultWithdraw(true);
      } else if (isDefaultWithdraw) {
        setIsDefaultWithdraw(value);
      } else {
        const texts = isPaymentMethod ? 'settings.paymentMethod.alertModalDefault' : 'settings.addBankAccount.alertModalDefault';
        // Reached only with the switch off. Nothing but a yes moves it, so a no leaves it off.
        alert.open({
          title: t(`${texts}.title`),
          message: t(`${texts}.message`),
          alertButton: [
            (handleClose) => ({
              key: 'bank-account-default-yes',
              title: t('settings.addBankAccount.alertModalDefault.yes'),
              onPress: () => {
                handleClose();
                setIsDefaultWithdraw(true);
              },
            }),
            (handleClose) => ({ key: 'bank-account-default-no', title: t('settings.addBankAccount.alertModalDefault.no'), onPress: handleClose }),
          ],
        });
      }
    },
    [alert, isDefaultWithdraw, isPaymentMethod, noDefault, t],
  );

  const addWithdrawMethod = useCallback(
    async (bank: BankRecord) => {
      const values = getValues();
      try {
        await justPayService.addBankAccount({
          codeBank: textOf(bank.code),
          holderName: values.accountHolderName,
          accountNumber: values.accountNumber,
          nickname: values.accountNickname,
          isDefaultMethod: isDefaultWithdraw,
          type: 'Withdraw',
        });
      } catch (error) {
        const code = errorCodeOf(error);
        // A code known to errorKeyOf gets its own message; other codes, and errors without one,
        // get the general text.
        const entry = errorKeyOf(code);
        result.open({
          title: t('settings.addBankAccount.alertModalCanceledAdded.title'),
          body: entry ? t(dataMessageId(entry)) : t('settings.addBankAccount.alertModalCanceledAdded.message'),
          imagePath: ModalResultImagesType.Canceled,
          textAlign: 'left',
          analyticsPayload: modalAnalyticsPayloads.addBankAccountCanceled,
        });
        // Lets the customer correct the values and send again.
        armed.current = true;
        // Only the code goes to analytics, not the error itself; without a code nothing is logged.
        if (code) {
          analyticsLogger.logErrorByCode(code, 'add-bank-account');
        }
        return;
      }
      // The list is loaded again before the success message and the way back to it.
      await justPayService.getWithdrawMethods();
      result.open({
        title: t('settings.addBankAccount.alertModalSuccessAdded.title'),
        body: t('settings.addBankAccount.alertModalSuccessAdded.message'),
        imagePath: ModalResultImagesType.Allowed,
        textAlign: 'left',
        analyticsPayload: modalAnalyticsPayloads.addBankAccountSuccess,
      });
      onWithdrawComplete();
      // Back to the withdraw list the form was opened from, where it lies below.
      navigation.navigate(SettingsStack.WithdrawMethods, undefined, { pop: true });
    },
    [getValues, isDefaultWithdraw, justPayService, navigation, onWithdrawComplete, result, t],
  );

  const addPaymentMethod = useCallback(
    async (bank: BankRecord) => {
      setLoading(true);
      setException(undefined);
      const showException = () => setException(t('common.errors.somethingWrong'));
      try {
        // These steps run one after another, and all have to succeed before the account is
        // registered.
        const justpayCode = await justPayService.getJustPayCode();
        const deviceId = await justPayService.getDeviceId();
        const user = await userService.getUser();
        if (!user) {
          showException();
          return;
        }
        // Read after the waits above, so text changed in the meantime counts.
        const values = getValues();
        // The service is asked first because userState dates from the render that built this
        // callback. The outcome replaces any email in user, even when it is undefined.
        const email = userService.getUserState()?.user?.email ?? userState?.user?.email;
        const reference = await justPayService.registerPaymentAccount(
          {
            accountNumber: values.accountNumber,
            holderName: values.accountHolderName,
            nickname: values.accountNickname,
            bankCode: textOf(bank.code),
          },
          { ...user, email },
          { justpayCode, deviceId },
        );
        // The one reference fills both requestId and transactionReference. The default choice
        // travels along because nothing on this path applies it.
        const params: VerifyOtpParams = {
          accountName: values.accountHolderName,
          accountNumber: values.accountNumber,
          accountNickname: values.accountNickname,
          bankName: textOf(bank.title),
          requestId: reference,
          bankCode: textOf(bank.code),
          transactionReference: reference,
          isDefaultWithdraw,
        };
        navigation.navigate(SettingsStack.VerifyOtp, params);
      } catch {
        // Whichever step failed, the customer sees the same text and the error is dropped.
        showException();
      } finally {
        // Also runs after the return for a missing user and after success, so a customer who comes
        // back from the code screen can send again.
        armed.current = true;
        setLoading(false);
      }
    },
    [getValues, isDefaultWithdraw, justPayService, navigation, t, userService, userState],
  );

  const processForm = useCallback(() => {
    // Checked before the lock is taken; otherwise a press without a bank would block the later
    // ones.
    if (!selectedBank) {
      setError('accountBank', { type: 'validate', message: t('settings.addBankAccount.errors.fieldIsRequired') });
      return;
    }
    if (!armed.current) {
      return;
    }
    armed.current = false;
    void (isPaymentMethod ? addPaymentMethod(selectedBank) : addWithdrawMethod(selectedBank));
  }, [addPaymentMethod, addWithdrawMethod, isPaymentMethod, selectedBank, setError, t]);

  return {
    loading,
    exception,
    processForm,
    banksSelection: justPayState.banksSelection,
    switchDefaultWithdraw,
    isDefaultWithdraw,
    isPaymentMethod,
  };
}

