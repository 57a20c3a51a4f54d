/*
 * Lays out the actions below an opened fund: two equal buttons for buying and selling, and a link
 * to its transactions. The buttons hand over to useFooterActions, which is bound to the asset id,
 * while the link navigates directly from here. All three act on the one fund passed in by the
 * expanded card.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Button } from '@/components/Button';
import { useStyles } from '@/components/theme';
import { Small } from '@/components/Typography';
import { defaultHitSlop } from '@/constants';
import { useTranslation } from '@/i18n';
import { HomeStack } from '@/navigation/routes';
import { testProps } from '@/utils';

import { investmentCardStyles } from './styles';
import { directInvestmentsTestIds } from './testIds';
import { useFooterActions } from './useFooterActions';

export interface ExpandedInvestmentCardFooterProps {
  /**
   * Disables Buy and Sell only; the transaction history link stays usable for a blocked user.
   */
  isUserBlockedOrBlacklisted: boolean;
  assetId: string;
  /**
   * Used only as a parameter of the history route, next to the id, and may be undefined there.
   */
  assetName?: string;
}

function ExpandedInvestmentCardFooterView({ isUserBlockedOrBlacklisted, assetId, assetName }: ExpandedInvestmentCardFooterProps) {
  const styles = useStyles(investmentCardStyles);
  const { t } = useTranslation('common', { keyPrefix: 'directInvestments.expandedInvestmentCard' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The press handlers drop the results of both functions with `void`, so the footer neither waits
  // for an action to finish nor shows progress or failure itself.
  const { onBuy, onSell } = useFooterActions(assetId);
  return (
    <View style={styles.footer}>
      <View style={styles.footerButton}>
        <Button
          title={t('buy')}
          style={styles.buy}
          disabled={isUserBlockedOrBlacklisted}
          onPress={() => void onBuy()}
          uniqueId={directInvestmentsTestIds.buy}
        />
      </View>
      <View style={styles.footerButton}>
        <Button
          title={t('sell')}
          style={styles.sell}
          titleStyle={styles.sellTitle}
          disabled={isUserBlockedOrBlacklisted}
          onPress={() => void onSell()}
          uniqueId={directInvestmentsTestIds.sell}
        />
      </View>
      <Pressable
        hitSlop={defaultHitSlop}
        onPress={() => navigation.navigate(HomeStack.HistoryTransaction, { assetId, assetName })}
        {...testProps(directInvestmentsTestIds.transactionHistory)}
      >
        <Small style={styles.historyLink}>{t('transactionHistory')}</Small>
      </Pressable>
    </View>
  );
}

/** The actions of an expanded card: Buy, Sell and the fund's transaction history. */
export const ExpandedInvestmentCardFooter = memo(ExpandedInvestmentCardFooterView);
ExpandedInvestmentCardFooter.displayName = 'ExpandedInvestmentCardFooter';
