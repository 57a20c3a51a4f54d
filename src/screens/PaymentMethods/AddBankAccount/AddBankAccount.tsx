/*
 * Renders the form and ties its parts together. The texts live in react-hook-form, while the
 * chosen bank is separate state that sets the number's limits and goes into useProcessForm. A
 * submit first runs the field rules, then that hook's processForm, whose loading flag and error
 * line come back to be shown here. Closing the keyboard and bank list is one shared step, used by
 * a tap beside the fields, by leaving and by a completed withdraw account.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, KeyboardAvoidingView, Pressable, ScrollView } from 'react-native';

import { Button } from '@/components/Button';
import { CardPaymentInput } from '@/components/CardPaymentInput';
import { SafeAreaContainer } from '@/components/SafeAreaContainer';
import { useStyles } from '@/components/theme';
import { Body, Headline2, Tiny } from '@/components/Typography';
import { isIOS } from '@/constants';
import { useTranslation } from '@/i18n';
import type { BankRecord } from '@/services/justPay';
import { testProps } from '@/utils';
import { BusyOverlay } from '../shared/BusyOverlay';
import { changeThrough } from '../shared/changeThrough';
import { DefaultSwitchRow } from '../shared/DefaultSwitchRow';

import {
  accountNumberMaxLength,
  type BankAccountFormValues,
  emptyBankAccountForm,
  HOLDER_NAME_MAX_LENGTH,
  lettersAndDigits,
  lettersDigitsAndBlanks,
  NICKNAME_MAX_LENGTH,
  PRESELECTED_BANK_CODE,
  validateAccountNumber,
} from './accountRules';
import { BankDropDown, type BankDropDownHandle } from './BankDropDown';
import { addBankAccountStyles } from './styles';
import { addBankAccountTestIds as ids } from './testIds';
import { useProcessForm } from './useProcessForm';

/**
 * The gap between closing the keyboard and list and sending the held navigation action again.
 */
const LEAVE_DELAY_MS = 10;

/**
 * Built once outside the component, so the fields get the same handlers on each render. The
 * number's filter turns "12-34 5/6" into 123456.
 */
const accountNumberChange = changeThrough(lettersAndDigits);
const nameChange = changeThrough(lettersDigitsAndBlanks);

/** The bank-account form: a withdraw account, or a payment account registered with the payment network. */
export function AddBankAccount() {
  const { t } = useTranslation();
  const styles = useStyles(addBankAccountStyles);
  const navigation = useNavigation();
  const dropDown = useRef<BankDropDownHandle>(null);
  // Undefined means that no bank is chosen; the number then follows the default limits of 8 to 17
  // digits.
  const [selectedBank, setSelectedBank] = useState<BankRecord | undefined>(undefined);
  const { control, getValues, setValue, setError, clearErrors, handleSubmit, formState } = useForm<BankAccountFormValues>({
    defaultValues: emptyBankAccountForm(),
  });

  // Must keep its identity between renders: the leaving effect depends on it, and a new function
  // would rerun that effect and cancel a leave that is still waiting.
  const closeWindow = useCallback(() => {
    Keyboard.dismiss();
    dropDown.current?.close();
  }, []);

  // The bank is no registered field of the form, so handleSubmit cannot find it missing. The hook
  // therefore gets both the bank and setError, to put the error on accountBank itself.
  const { loading, exception, processForm, banksSelection, switchDefaultWithdraw, isDefaultWithdraw, isPaymentMethod } = useProcessForm({
    getValues,
    setError,
    selectedBank,
    onWithdrawComplete: closeWindow,
  });

  // Leaving: the keyboard and the bank list close first, then the screen goes.
  useEffect(() => {
    // Sending the held action again raises beforeRemove a second time. This flag lets that one
    // through; without it the screen would hold itself back again and never close.
    let releasing = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (releasing) {
        return;
      }
      event.preventDefault();
      closeWindow();
      timer = setTimeout(() => {
        releasing = true;
        navigation.dispatch(event.data.action);
      }, LEAVE_DELAY_MS);
    });
    // A timer that has not fired is cancelled, so no old action is sent once the effect is gone.
    // After releasing is set there is nothing left to cancel.
    return () => {
      unsubscribe();
      if (timer && !releasing) {
        clearTimeout(timer);
      }
    };
  }, [closeWindow, navigation]);

  // Undefined when the loaded banks do not include the preselected code; the form then starts
  // without a bank.
  const initialBank = useMemo(() => banksSelection.find((bank) => bank.code === PRESELECTED_BANK_CODE), [banksSelection]);

  const onSelectBank = useCallback(
    (bank: BankRecord | undefined) => {
      // This error was set by hand, so the field rules do not remove it; it would stay until
      // cleared.
      clearErrors('accountBank');
      // An entry without a usable code is ignored: the number and the earlier choice stay as they
      // are.
      if (bank && typeof bank.code === 'string' && bank.code !== '') {
        // The old number was typed under other limits: 17 digits are fine without a bank but too
        // long for one with a maximum of 12.
        setValue('accountNumber', '');
        setSelectedBank(bank);
      }
    },
    [clearErrors, setValue],
  );

  // Made anew on each render, so it checks against the bank chosen now. The form takes true as a
  // pass and a text as the error: nine digits at a bank with a minimum of 10 give the message with
  // 10 filled in.
  const accountNumberRule = (value: string) => {
    const verdict = validateAccountNumber(value, selectedBank);
    return verdict === true ? true : t(verdict.id, verdict.values);
  };

  // The "handled" setting lets a tap reach a bank or button while the keyboard is open, instead of
  // only closing it. The Pressable around the fields catches taps beside them. Clearing the bank
  // drops only the choice and leaves the number. On submit, handleSubmit(processForm) builds the
  // handler and the second pair of brackets runs it.
  return (
    <SafeAreaContainer edges={['bottom', 'left', 'right']} style={styles.root}>
      <BusyOverlay busy={loading} />
      <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined} style={styles.root}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Pressable onPress={closeWindow} accessible={false} tabIndex={-1}>
            <Headline2 style={styles.title}>{t('settings.addBankAccount.title')}</Headline2>
            <Body style={styles.description}>{t('settings.addBankAccount.description')}</Body>
            <Body style={styles.label}>{t('settings.addBankAccount.selectBank')}</Body>
            <BankDropDown
              handleRef={dropDown}
              banks={banksSelection}
              initialValue={initialBank}
              onChangeText={() => clearErrors('accountBank')}
              onSelectItem={onSelectBank}
              onClear={() => setSelectedBank(undefined)}
            />
            <Tiny style={styles.error}>{formState.errors.accountBank?.message ?? ''}</Tiny>
            <CardPaymentInput
              control={control}
              fieldName="accountNumber"
              label={t('settings.addBankAccount.accountNumber')}
              maxLength={accountNumberMaxLength(selectedBank)}
              validate={accountNumberRule}
              handleChange={accountNumberChange}
              isUpperCase={false}
            />
            <CardPaymentInput
              control={control}
              fieldName="accountHolderName"
              label={t('settings.addBankAccount.accountHolderName')}
              maxLength={HOLDER_NAME_MAX_LENGTH}
              handleChange={nameChange}
            />
            <CardPaymentInput
              control={control}
              fieldName="accountNickname"
              label={t('settings.addBankAccount.accountNickname')}
              maxLength={NICKNAME_MAX_LENGTH}
              handleChange={nameChange}
              isUpperCase={false}
            />
            <DefaultSwitchRow
              value={isDefaultWithdraw}
              onPress={switchDefaultWithdraw}
              label={t(isPaymentMethod ? 'settings.paymentMethod.useAsDefaultPaymentMethod' : 'settings.addBankAccount.useAsDefaultWithdrawMethod')}
            />
            {exception ? (
              <Body style={styles.exception} {...testProps(ids.exception)}>
                {exception}
              </Body>
            ) : null}
            <Button
              title={t(isPaymentMethod ? 'settings.paymentMethod.addNewPaymentMethod' : 'settings.addBankAccount.addWithdrawMethod')}
              uniqueId={ids.submit}
              style={styles.button}
              disabled={loading}
              onPress={() => void handleSubmit(processForm)()}
            />
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaContainer>
  );
}

export default AddBankAccount;
