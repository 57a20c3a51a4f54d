/*
 * Shows two radio options and, on the button press, opens the form for the chosen one. Each entry
 * of OPTIONS carries a bank flag; a press stores that flag, the stored flag marks the matching
 * radio, and next reads it to pick the route. Nothing is sent or saved here.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { Button } from '@/components/Button';
import { SafeAreaContainer } from '@/components/SafeAreaContainer';
import { useStyles } from '@/components/theme';
import { Body, Headline2 } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { SettingsStack } from '@/navigation/routes';
import { testProps } from '@/utils';

import { addNewPaymentMethodTestIds } from './testIds';

/**
 * Passed on so that the folder's index can export the ids together with the screen.
 */
export { addNewPaymentMethodTestIds };
import type { AddBankAccountParams } from '../shared/params';

import { RadioButton } from './RadioButton';
import { addNewPaymentMethodStyles } from './styles';


/**
 * Without this flag the bank-account form would take the new account for a withdraw account.
 */
const PAYMENT_ACCOUNT: AddBankAccountParams = { isPaymentMethod: true };

/** The two choices, the bank account first. */
const OPTIONS = [
  { bank: true, label: 'addNewBankAccount', testId: addNewPaymentMethodTestIds.bankAccount },
  { bank: false, label: 'addNewDebitCard', testId: addNewPaymentMethodTestIds.debitCard },
] as const;

/** The chooser between a new bank account and a new debit card as a payment method. */
export function AddNewPaymentMethod() {
  // Keys are short because the prefix goes before them: 'addNewDebitCard' stands for
  // 'settings.paymentMethod.addNewDebitCard'.
  const { t } = useTranslation('common', { keyPrefix: 'settings.paymentMethod' });
  const styles = useStyles(addNewPaymentMethodStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Holds the bank flag of the chosen option, not whether something was chosen: false means the
  // debit card, which is therefore preselected.
  const [isSelected, setIsSelected] = useState(false);

  const next = () => {
    if (isSelected) {
      navigation.navigate(SettingsStack.AddBankAccount, PAYMENT_ACCOUNT);
    } else {
      navigation.navigate(SettingsStack.AddPaymentMethod);
    }
  };

  return (
    <SafeAreaContainer edges={['bottom', 'left', 'right']} style={styles.root}>
      <Pressable style={styles.content} onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
        <Headline2 style={styles.title}>{t('addNewPaymentMethod')}</Headline2>
        <View accessibilityRole="radiogroup" aria-label={t('addNewPaymentMethod')}>
          {OPTIONS.map(({ bank, label, testId }) => (
            <Pressable
              key={testId}
              style={styles.option}
              onPress={() => setIsSelected(bank)}
              {...testProps(testId)}
              accessibilityRole="radio"
              aria-checked={isSelected === bank}
              accessibilityLabel={t(label)}
            >
              <RadioButton isSelected={isSelected === bank} />
              <Body>{t(label)}</Body>
            </Pressable>
          ))}
        </View>
      </Pressable>
      <Button title={t('addNewPaymentMethod')} uniqueId={addNewPaymentMethodTestIds.submit} style={styles.button} onPress={next} />
    </SafeAreaContainer>
  );
}

export default AddNewPaymentMethod;
