/*
 * Draws a centred picture with a translated sentence under it. The history screen mounts it once
 * loading is over and there are no rows at all, not when a filter merely hides them.
 */
import { Image, View } from 'react-native';

import appImages from '@/assets/images';
import { useStyles } from '@/components/theme';
import { Body } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { testProps } from '@/utils';
import { transactionsTestIds } from '../testIds';

import { noTransactionsStyles } from './styles';

/** The empty cash history. */
export function NoTransactions() {
  const styles = useStyles(noTransactionsStyles);
  const { t } = useTranslation();
  return (
    <View style={styles.container} {...testProps(transactionsTestIds.empty)}>
      <Image source={appImages.dashboard.accessPermission} style={styles.picture} />
      <Body style={styles.text}>{t('settings.transactions.noTransations')}</Body>
    </View>
  );
}
