/*
 * Shows the second figure as a title with a colon and a value at opposite ends of a row; a value
 * left undefined shows as 0, while an empty string would stay empty, since only null and undefined
 * fall back.
 */
import { View } from 'react-native';

import { useStyles } from '@/components/theme';
import { Body } from '@/components/Typography';
import { testProps } from '@/utils/testProps';

import { orderPlacementStyles } from './styles';
import { orderPlacementTestIds } from './testIds';

/** The second figure of an entry: its value in the other unit. */
export function Amount({ amountTitle, availableValue }: { amountTitle: string; availableValue?: string }) {
  const styles = useStyles(orderPlacementStyles);
  return (
    <View style={styles.amountRow}>
      <Body style={styles.amountTitle} {...testProps(orderPlacementTestIds.amountTitle)}>{`${amountTitle}:`}</Body>
      <Body style={styles.amountValue} {...testProps(orderPlacementTestIds.amountValue)}>
        {availableValue ?? '0'}
      </Body>
    </View>
  );
}
