import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { Filter } from '@/components/Filter';
import { Divider, Row, SafeAreaContainer } from '@/components/Layout';
import { Loader } from '@/components/Loader';
import { NoDataAvailable } from '@/components/NoDataAvailable';
import { SettingsHeader } from '@/components/SettingsHeader';
import { useStyles } from '@/components/theme';
import { Headline1 } from '@/components/Typography';
import { CurrencySymbol } from '@/constants';
import { TransitionScope, useAssets } from '@/hooks';
import { useTranslation } from '@/i18n';
import { InvestStackNavigator } from '@/navigation/routes';
import { formatNumber, testProps } from '@/utils';
import { AssetDashboardCard } from '../AssetDashboardCard';
import { riskLabelId } from '../AssetDetails/riskLabels';

import { filterByRisk, filtersData } from './riskFilter';
import { assetsListStyles } from './styles';
import { assetsListTestIds } from './testIds';
import { useAssetsListLoad } from './useAssetsListLoad';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The funds that can be bought, filtered and ordered by risk. */
export function AssetsList() {
  return (
    <TransitionScope>
      <AssetsListScreen />
    </TransitionScope>
  );
}

function AssetsListScreen() {
  const styles = useStyles(assetsListStyles);
  const { t } = useTranslation('common', { keyPrefix: 'investPage.assetsList' });
  const { t: translate } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { assetsState } = useAssets();
  const { loader, error, load } = useAssetsListLoad();
  const [activeFilter, setActiveFilter] = useState('');
  const titles = useMemo(() => filtersData.map((id) => t(id)), [t]);

  if (loader) {
    return <Loader isError={error} />;
  }
  const shown = filterByRisk(assetsState.assetsList, activeFilter, t);
  return (
    <SafeAreaContainer style={styles.container}>
      <Row style={styles.head}>
        <Headline1 accessibilityRole="header">{t('invest')}</Headline1>
        <SettingsHeader />
      </Row>
      <Filter
        titles={titles}
        defaultActiveItem={titles[0]}
        onItemPress={setActiveFilter}
        itemStyle={styles.chip}
        listStyle={styles.filterList}
      />
      <FlatList
        data={shown}
        style={styles.list}
        keyExtractor={(asset, index) => text(asset.assetId) || String(index)}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={Divider}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
        ListEmptyComponent={<NoDataAvailable>{t('noDataAvailable')}</NoDataAvailable>}
        renderItem={({ item }) => (
          <AssetDashboardCard
            assetTitle={text(item.assetName)}
            assetLogo={text(item.assetLogo)}
            assetClass={text(item.assetClass)}
            ccy={text(item.assetCurrency)}
            riskStatus={translate(riskLabelId(item.assetRiskProfile)).toUpperCase()}
            sharePrice={`${CurrencySymbol.LKR} ${formatNumber(item.assetAskPrice)}`}
            onPress={() => navigation.navigate(InvestStackNavigator.assetDetails, { assetId: item.assetId })}
          />
        )}
        {...testProps(assetsListTestIds.list)}
      />
    </SafeAreaContainer>
  );
}

export default AssetsList;
