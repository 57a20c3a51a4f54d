/*
 * Renders label and value pairs for a bank account, followed by a logo. It holds no state: the
 * values come in as props, and useMandate renders it below the title and text of both its success
 * and its failure dialog.
 */
import { Image, View } from 'react-native';

import appImages from '@/assets/images';
import { useStyles } from '@/components/theme';
import { Body, BodyBold } from '@/components/Typography';
import { type MessageId, useTranslation } from '@/i18n';

import { bankAccountVerifyStyles } from './styles';

export interface ModalContentProps {
  accountName: string;
  accountNickname: string;
  accountNumber: string;
  bankName: string;
}

/** The account summary under the verification results: the typed number, never the token. */
export function ModalContent({ accountName, accountNickname, accountNumber, bankName }: ModalContentProps) {
  const { t } = useTranslation();
  const styles = useStyles(bankAccountVerifyStyles);
  // The array order is the order on screen. Each message id doubles as the React key of its row,
  // so an id may appear here just once.
  const rows: [MessageId, string][] = [
    ['settings.addBankAccount.accountName', accountName],
    ['settings.addBankAccount.accountNumber', accountNumber],
    ['settings.addBankAccount.bankName', bankName],
    ['settings.addBankAccount.accountNickname', accountNickname],
  ];
  return (
    <View style={styles.summary}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.summaryRow}>
          <Body>{t(label)}</Body>
          <BodyBold>{value}</BodyBold>
        </View>
      ))}
      <Image source={appImages.vozuzePay} style={styles.payLogo} />
    </View>
  );
}
