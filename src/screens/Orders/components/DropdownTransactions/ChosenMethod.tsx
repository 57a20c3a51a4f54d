/*
 * Shows one transaction method as a drawing with its text beside it. The drawing comes from
 * `MethodIcon` and the wording from `methodTextOf`, so a card labelled "VISA 1234" reads exactly
 * that.
 */
import { View } from 'react-native';

import { type AppTheme, useStyles } from '@/components/theme';
import { Body } from '@/components/Typography';
import type { TransactionMethod } from '@/flows/orders';
import { testProps } from '@/utils/testProps';

import { MethodIcon } from './MethodIcon';
import { methodTextOf } from './methodDisplay';
import { dropdownTransactionsTestIds } from './testIds';

const chosenStyles = ({ colors }: AppTheme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  text: { marginLeft: 12, color: colors.gray.main },
  icon: { color: colors.gray.main },
});

/** The chosen method as the money sheets show it: its drawing and its text, or nothing. */
export function ChosenMethod({ method }: { method?: TransactionMethod }) {
  const styles = useStyles(chosenStyles);
  // This exit stays below `useStyles`, because hooks must run on every render, including those
  // where no method is chosen yet.
  if (!method) {
    return null;
  }
  return (
    <View style={styles.row}>
      <MethodIcon method={method} color={styles.icon.color} />
      <Body style={styles.text} {...testProps(dropdownTransactionsTestIds.chosen)}>
        {methodTextOf(method)}
      </Body>
    </View>
  );
}
