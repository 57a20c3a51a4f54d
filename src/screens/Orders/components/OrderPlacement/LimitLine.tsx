/*
 * Turns the limit line worked out by the order figures into translated text and colours it on an
 * error.
 */
import { useStyles } from '@/components/theme';
import { Body } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { testProps } from '@/utils/testProps';

import type { OrderLimits } from './orderFigures';
import { orderPlacementStyles } from './styles';
import { orderPlacementTestIds } from './testIds';

/** "Min 1,000 LKR", "Max 80,000.00 units" or the over-limit text. */
export function LimitLine({ line, isError }: { line: OrderLimits['limitLine']; isError: boolean }) {
  const styles = useStyles(orderPlacementStyles);
  const { t } = useTranslation('common', { keyPrefix: 'orderPlacementPage' });
  // The kind is also the translation key, so renaming one means renaming both. Only "units" is
  // translated and lower-cased; LKR prints as it stands.
  const text =
    line.kind === 'limit'
      ? t('limit')
      : `${t(line.kind)} ${line.figure} ${line.unit === 'units' ? t('units').toLowerCase() : line.unit}`;
  return (
    <Body style={[styles.limit, isError ? styles.limitError : null]} {...testProps(orderPlacementTestIds.limitLine)}>
      {text}
    </Body>
  );
}
