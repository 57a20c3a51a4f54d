/*
 * Shows a short menu whose rows lead to the payment methods and to the withdraw account form. The
 * saved methods come from usePaymentMethods, transactionMethodsMap turns their presence into rows,
 * and a press navigates to the route stored in the row. No state is kept here, so a changed list
 * gives new targets at the next render.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Divider } from '@/components/Layout';
import { SafeAreaContainer } from '@/components/SafeAreaContainer';
import { useAppTheme, useStyles } from '@/components/theme';
import { Body, Headline2 } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { testProps } from '@/utils';

import { transactionMethodsStyles } from './styles';
import { type TransactionMethodRow, transactionMethodsMap } from './transactionMethodsMap';
import { usePaymentMethods } from './usePaymentMethods';

/** Test id of a row: the prefix and the route the row opens now. */
export const TRANSACTION_METHOD_ROW_PREFIX = 'settings-menu-';

/** The menu of payment methods and withdraw methods. */
export function TransactionMethods() {
  const { t } = useTranslation();
  const styles = useStyles(transactionMethodsStyles);
  const { additionalColors } = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const paymentMethods = usePaymentMethods();

  // Only whether the list is empty matters: no method leads the first row to the card form, one or
  // more to the list. The row's key stays the same while its path and test id change.
  const rows = transactionMethodsMap({ isPaymentMethodsExist: paymentMethods.length > 0 });
  // Shared by the row and its chevron, so a touch on either opens the same route. The params are
  // undefined for the payment row and carry the withdraw flag for the other.
  const open = (row: TransactionMethodRow) => navigation.navigate(row.path, row.params);

  return (
    <SafeAreaContainer edges={['bottom', 'left', 'right']} style={styles.root}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <Headline2 style={styles.title}>{t('settings.profile.transactionMethods')}</Headline2>
        {rows.map((row) => (
          <View key={row.key}>
            <Pressable style={styles.row} onPress={() => open(row)} {...testProps(`${TRANSACTION_METHOD_ROW_PREFIX}${row.path}`)}>
              <Body>{t(row.title)}</Body>
              <Icon
                name="chevron-right"
                color={additionalColors.gray.light}
                onPress={() => open(row)}
                uniqueId={`${TRANSACTION_METHOD_ROW_PREFIX}${row.path}-chevron`}
              />
            </Pressable>
            <Divider />
          </View>
        ))}
      </ScrollView>
    </SafeAreaContainer>
  );
}

export default TransactionMethods;
