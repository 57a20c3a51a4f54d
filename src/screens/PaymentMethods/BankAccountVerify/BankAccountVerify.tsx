/*
 * Shows the account details from the route's parameters with the authorisation text and lets the
 * user confirm them. The button hands over to useMandate, which does the work and reports back
 * through its busy flag. The component keeps no state of its own.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { SafeAreaContainer } from '@/components/SafeAreaContainer';
import { useStyles } from '@/components/theme';
import { Body, BodyBold, Headline2 } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { BusyOverlay } from '../shared/BusyOverlay';
import type { BankAccountVerificationParams } from '../shared/params';

import { bankAccountVerifyStyles } from './styles';
import { useMandate } from './useMandate';

/** The direct-debit authorisation of a payment account, confirmed by the user and signed on the phone. */
export function BankAccountVerifyComponent() {
  const { t } = useTranslation();
  const styles = useStyles(bankAccountVerifyStyles);
  // The parameters are read without a fallback, so the screen must be opened with them. Only the
  // typed account number is displayed; the account token, which travels in the same parameters,
  // goes to useMandate and is not rendered.
  const { params } = useRoute<RouteProp<Record<string, BankAccountVerificationParams>>>();
  // While busy is true the overlay is told so and the button is disabled, so a second press cannot
  // start another run.
  const { busy, handleVerify } = useMandate(params);
  return (
    <SafeAreaContainer edges={['bottom', 'left', 'right']} style={styles.root}>
      <BusyOverlay busy={busy} />
      <ScrollView contentContainerStyle={styles.content}>
        <Headline2 style={styles.title}>{t('settings.addBankAccount.bankAccountVerify.title')}</Headline2>
        <Body style={styles.paragraph}>{t('settings.addBankAccount.bankAccountVerify.description_1')}</Body>
        <Body style={styles.paragraph}>{t('settings.addBankAccount.bankAccountVerify.description_2')}</Body>
        <View style={styles.account}>
          <BodyBold>{params.accountNickname}</BodyBold>
          <Body>{params.accountName}</Body>
          <Body>{t('settings.addBankAccount.bankAccountVerify.accountNumber', { accountNumber: params.accountNumber })}</Body>
          <Body>{params.bankName}</Body>
        </View>
      </ScrollView>
      <Button title="Confirm and Proceed" style={styles.button} disabled={busy} onPress={handleVerify} />
    </SafeAreaContainer>
  );
}

export const BankAccountVerify = BankAccountVerifyComponent;
export default BankAccountVerifyComponent;
