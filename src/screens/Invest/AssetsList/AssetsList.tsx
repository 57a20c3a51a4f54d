/*
 * Shows the funds on offer as cards under a row of filter chips. A press on a chip stores the
 * filter, from which the rows are derived again out of the shared assets state; the service's list
 * itself is not changed here. The load hook decides between the list and the loader, and a pull on
 * the list runs the same load again.
 */
import { useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, View } from 'react-native';

import { Filter } from '@/components/Filter';
import { SafeAreaContainer, useListDivider } from '@/components/Layout';
import { Loader } from '@/components/Loader';
import { NoDataAvailable } from '@/components/NoDataAvailable';
import { SettingsHeader } from '@/components/SettingsHeader';
import { useStyles } from '@/components/theme';
import { Headline1 } from '@/components/Typography';
import { TransitionScope, useAssets } from '@/hooks';
import { useTranslation } from '@/i18n';
import { testProps } from '@/utils';
import { AssetDashboardCard } from '../AssetDashboardCard';

import { filtersData } from './riskFilter';
import { assetsListStyles } from './styles';
import { assetsListTestIds } from './testIds';
import { type AssetRow, useAssetRows } from './useAssetRows';
import { useAssetsListLoad } from './useAssetsListLoad';

/**
 * Kept outside the component, like rowKey, so the list gets the same function on every render and
 * has no new prop to react to.
 */
const renderRow: ListRenderItem<AssetRow> = ({ item }) => <AssetDashboardCard {...item.card} />;
const rowKey = (row: AssetRow): string => row.key;

/** The funds that can be bought, filtered and ordered by risk. */
export function AssetsList() {
  return (
    <TransitionScope>
      <AssetsListScreen />
    </TransitionScope>
  );
}

/**
 * Separate from AssetsList so that its hooks run inside the TransitionScope, which a component
 * cannot do for a scope it renders itself.
 */
function AssetsListScreen() {
  const styles = useStyles(assetsListStyles);
  const { t } = useTranslation('common', { keyPrefix: 'investPage.assetsList' });
  const { assetsState } = useAssets();
  const { loader, error, load } = useAssetsListLoad();
  // Filtering goes by translated chip title: filterByRisk compares the title with the low-risk and
  // high-risk labels, and any other text keeps the whole list in rank order.
  const [activeFilter, setActiveFilter] = useState('');
  // Keeps the order of filtersData, so the first title is the "all" chip that the filter starts
  // on.
  const titles = useMemo(() => filtersData.map((id) => t(id)), [t]);
  const rows = useAssetRows(assetsState.assetsList, activeFilter);
  const divider = useListDivider();
  // The spinner flag stays false; the loader below covers a running load.
  const refreshControl = useMemo(() => <RefreshControl refreshing={false} onRefresh={load} />, [load]);
  const empty = useMemo(() => <NoDataAvailable>{t('noDataAvailable')}</NoDataAvailable>, [t]);

  // Placed after every hook, so the hook order is the same whether the loader or the list is
  // shown.
  if (loader) {
    return <Loader isError={error} />;
  }
  return (
    <SafeAreaContainer style={styles.container}>
      <View style={styles.head}>
        <Headline1 accessibilityRole="header">{t('invest')}</Headline1>
        <SettingsHeader />
      </View>
      <Filter
        titles={titles}
        defaultActiveItem={titles[0]}
        onItemPress={setActiveFilter}
        itemStyle={styles.chip}
        listStyle={styles.filterList}
      />
      <FlatList
        data={rows}
        style={styles.list}
        keyExtractor={rowKey}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={divider}
        refreshControl={refreshControl}
        ListEmptyComponent={empty}
        renderItem={renderRow}
        {...testProps(assetsListTestIds.list)}
      />
    </SafeAreaContainer>
  );
}

export default AssetsList;
