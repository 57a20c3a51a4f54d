/*
 * Shows one fund's orders in a list that chips narrow and a pull refreshes. Gaining focus or
 * pulling starts a load through the investments service, whose state is then read back and kept as
 * the screen's own list. The rows are derived from that list by sorting, filtering and formatting,
 * so pressing a chip makes no request. Chips and orders are matched by translated group titles,
 * not by raw transaction types.
 */
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { Filter } from '@/components/Filter';
import { Divider, SafeAreaContainer, ScreenContainer } from '@/components/Layout';
import { useStyles } from '@/components/theme';
import { Headline2, Small } from '@/components/Typography';
import { OrderStatus } from '@/enums';
import { useInvestments } from '@/hooks';
import { type MessageId, useTranslation } from '@/i18n';
import { formatNumber, testProps } from '@/utils';

import { filtersData, groupMessageId, textOf } from './filters';
import { getHistoryTransactionDate, type HistoryItem, sortTransactionHistoryItemsByDate } from './historyDates';
import HistoryTransactionItem, { type HistoryTransactionItemProps } from './HistoryTransactionItem';
import { historyTransactionsStyles } from './styles';
import { historyTransactionsTestIds } from './testIds';

export interface HistoryTransactionsParams {
  assetId: string;
  assetName: string;
}

interface Row {
  key: string;
  props: HistoryTransactionItemProps;
}

/**
 * Types other than Sell and Transfer fall through to the buy title, so 'Reward' and 'Add funds'
 * read as buys.
 */
const typeTitleId = (type: unknown): MessageId => {
  if (type === String(OrderStatus.Sell)) {
    return 'orderPlacementPage.sell';
  }
  return type === String(OrderStatus.Transfer) ? 'orderPlacementPage.transfer' : 'orderPlacementPage.buy';
};

/** The orders of one fund, newest first, narrowed by investments or withdrawals. */
export function HistoryTransactions() {
  const styles = useStyles(historyTransactionsStyles);
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<Record<string, HistoryTransactionsParams | undefined>>>();
  const assetId = params?.assetId ?? '';
  const { investmentsService } = useInvestments();
  // Holds the translated title of the pressed chip, not a transaction type; empty means no chip
  // has been pressed and nothing is filtered out.
  const [selectedFilter, setSelectedFilter] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  // The service holds the list of whichever fund was loaded last: this screen
  // shows only a list that one of its own loads brought.
  const [ownList, setOwnList] = useState<readonly unknown[]>([]);
  // Follows focus rather than mounting alone: it turns false on blur and true again on the next
  // focus.
  const mounted = useRef(true);

  const load = useCallback(() => {
    if (!assetId) {
      return;
    }
    setRefreshing(true);
    // Taken before the request, because failures are swallowed below and a changed reference is
    // then the only sign that a load brought a list.
    const before = investmentsService.portfolioState.historyTransactionsList;
    investmentsService
      .getTransactionHistoryList(assetId)
      .catch(() => undefined)
      .finally(() => {
        // A result that arrives while the screen is out of focus is dropped; the next focus loads
        // again.
        if (!mounted.current) {
          return;
        }
        const after = investmentsService.portfolioState.historyTransactionsList;
        // An unchanged reference means the load brought nothing: orders already shown stay, and a
        // list left by another fund is not taken over.
        if (after !== before) {
          setOwnList(after);
        }
        setRefreshing(false);
      });
  }, [assetId, investmentsService]);

  useFocusEffect(
    useCallback(() => {
      mounted.current = true;
      load();
      return () => {
        mounted.current = false;
      };
    }, [load]),
  );

  // filtersData begins with all transactions, so titles[0] is the chip active at the start, in
  // line with the empty filter.
  const titles = useMemo(() => filtersData.map((entry) => t(groupMessageId(entry))), [t]);
  const rows = useMemo((): Row[] => {
    const all = t(groupMessageId('alltransactions'));
    const sorted = sortTransactionHistoryItemsByDate(ownList as HistoryItem[]);
    // Several types can share one group title: 'Buy' and 'Token transfer' both stay under
    // Investments.
    const kept =
      !selectedFilter || selectedFilter === all
        ? sorted
        : sorted.filter((item) => t(groupMessageId(item.transactionType)) === selectedFilter);
    const units = t('orderPlacementPage.units').toLowerCase();
    return kept.map((item, index) => {
      const { day, month, time } = getHistoryTransactionDate(item.order?.updatedAt);
      // The index keeps keys distinct when ids repeat or are absent; an order b1 in third place
      // gets the key b1-2.
      return {
        key: `${textOf(item.order?.id)}-${index}`,
        props: {
          date: `${day} ${month}`,
          transactionTime: time,
          unitsCount: `${formatNumber(item.order?.unitsAmount)} ${units}`,
          typeTitle: t(typeTitleId(item.transactionType)),
          transactionValue: item.order?.fiatValue,
          isSellTransactionType: item.transactionType === String(OrderStatus.Sell),
        },
      };
    });
    // `t` changes with the language, so the groups follow a switch.
  }, [ownList, selectedFilter, t]);

  // The footer looks at ownList instead of rows, so it stays when a chip leaves no rows and is
  // absent until a load has brought orders.
  return (
    <SafeAreaContainer edges={['left', 'right']} style={styles.container}>
      <ScreenContainer style={styles.container}>
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => <HistoryTransactionItem {...item.props} />}
          ItemSeparatorComponent={Divider}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={load} />}
          ListHeaderComponent={
            <View>
              <Headline2 style={styles.title}>{params?.assetName ?? ''}</Headline2>
              <Filter
                titles={titles}
                defaultActiveItem={titles[0]}
                onItemPress={setSelectedFilter}
                scrollEnabled
                gap={8}
                containerStyle={styles.filter}
              />
              <Small style={styles.label}>{t('historyTransactionsPage.transactionHistory')}</Small>
            </View>
          }
          ListFooterComponent={
            ownList.length > 0 ? (
              <View {...testProps(historyTransactionsTestIds.footer)}>
                <Divider />
                <View style={styles.footerSpace} />
              </View>
            ) : null
          }
          {...testProps(historyTransactionsTestIds.list)}
        />
      </ScreenContainer>
    </SafeAreaContainer>
  );
}

export default HistoryTransactions;
