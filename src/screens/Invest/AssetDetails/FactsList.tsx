/*
 * Lists a fund's key facts as rows of one shared layout. The risk profile is drawn as a badge
 * passed in as a child, while the other facts go in as plain text. A fact without a value keeps
 * its row and title, so the list has the same rows for every fund.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useStyles } from '@/components/theme';
import { Headline3, Tiny } from '@/components/Typography';
import { CurrencySymbol } from '@/constants';
import { useTranslation } from '@/i18n';
import { formatNumber, testProps } from '@/utils';

import { QuickFact } from './QuickFact';
import { riskLabelId } from './riskLabels';
import { factStyles } from './styles';
import { assetDetailsTestIds } from './testIds';

export interface FactsListProps {
  /**
   * The server's risk text, used as a lookup key for the translated label; a text the table does
   * not know gets the "none" label, and an empty one gets no badge.
   */
  riskProfile?: string;
  assetClass?: string;
  sector?: string;
  geography?: string;
  CCY?: string;
  /**
   * Left unknown because the page passes the server value unchecked; null and undefined are
   * formatted as 0.
   */
  sharePrice?: unknown;
}

function FactsListView({ riskProfile, assetClass, sector, geography, CCY, sharePrice }: FactsListProps) {
  const styles = useStyles(factStyles);
  // Used without a key prefix, because riskLabelId returns a full message id.
  const { t } = useTranslation();
  return (
    <View>
      <Headline3 style={styles.title}>{t('investPage.assetDetails.quickFacts')}</Headline3>
      <QuickFact title={t('investPage.assetDetails.riskProfile')}>
        {riskProfile ? (
          <View style={styles.badge}>
            <Tiny style={styles.badgeText} {...testProps(assetDetailsTestIds.riskBadge)}>
              {t(riskLabelId(riskProfile)).toUpperCase()}
            </Tiny>
          </View>
        ) : null}
      </QuickFact>
      <QuickFact
        title={t('investPage.assetDetails.assetPrice')}
        factContent={`${CurrencySymbol.LKR} ${formatNumber(sharePrice ?? 0)}`}
      />
      <QuickFact title={t('investPage.assetsList.assetClass')} factContent={assetClass} />
      <QuickFact title={t('investPage.assetDetails.sector')} factContent={sector} />
      <QuickFact title={t('investPage.assetDetails.geography')} factContent={geography} />
      <QuickFact title={t('investPage.assetDetails.currency')} factContent={CCY} />
      <View style={styles.space} />
      <View style={styles.line} />
    </View>
  );
}

/** The quick facts of a fund. */
export const FactsList = memo(FactsListView);
FactsList.displayName = 'FactsList';
