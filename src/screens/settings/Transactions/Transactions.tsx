/*
 * Loads the cash history on mounting and shows it as a list that can be filtered. The request's
 * result is not taken from its promise: the records are read from investmentState, turned into
 * rows, and then narrowed by the chosen filter. A loader covers the screen until the first request
 * ends; after that the title stays, above either the empty state or the chips and the list.
 * Pulling the list repeats the request without bringing the loader back.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { SelectableChipList } from '@/components/SelectableChipList';
import { useStyles } from '@/components/theme';
import { Headline2, Small } from '@/components/Typography';
import { useInvestments } from '@/hooks';
import { useTranslation } from '@/i18n';
import { testProps } from '@/utils';

import { TransactionFilter, type TransactionFilterKey, transactionsFilters } from './constants';
import { NoTransactions } from './NoTransactions';
import { transactionsTestIds } from './testIds';
import { TransactionRow } from './TransactionRow';
import { filterByTransactions, toTransactionRows, type CashTransaction } from './transactionRows';
import { transactionsStyles } from './styles';

/**
 * The keys are fixed, so the chips are built once; "all" gets the message id
 * "settings.transactions.transactionsFilters.all" as its label.
 */
const CHIPS = transactionsFilters.map((key) => ({ key, label: `settings.transactions.transactionsFilters.${key}` as const }));

/** The user's cash movements with their direction, filtered by direction. */
export function Transactions() {
  const styles = useStyles(transactionsStyles);
  const { t } = useTranslation();
  const { investmentsService, investmentState } = useInvestments();
  const [loading, setLoading] = useState(true);
  const [filter, setFilter] = useState<TransactionFilterKey>(TransactionFilter.All);
  const records = investmentState.historyPaymentTransactions as readonly CashTransaction[] | undefined;
  // Each conversion gives the rows new uuids, which the list uses as keys. Without the memo every
  // render, even a filter change, would mount all visible rows anew.
  const rows = useMemo(() => toTransactionRows(records), [records]);
  const shown = useMemo(() => filterByTransactions(rows, filter), [filter, rows]);

  useEffect(() => {
    let mounted = true;
    // finally runs after a failure as well as a success, so a failed request also ends the loader;
    // the flag stops a late answer from setting state after unmounting.
    void investmentsService.getcashtransactions().finally(() => {
      if (mounted) {
        setLoading(false);
      }
    });
    return () => {
      mounted = false;
    };
  }, [investmentsService]);

  if (loading) {
    return <Loader />;
  }
  // The choice of the empty state looks at all rows, not the filtered ones. A filter without
  // matches therefore keeps the chips, and the user can pick another.
  return (
    <View style={styles.container}>
      <Headline2 style={styles.title}>{t('settings.transactions.title')}</Headline2>
      {rows.length === 0 ? (
        <NoTransactions />
      ) : (
        <>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
            <SelectableChipList
              data={CHIPS}
              firstChipStyle={styles.firstChip}
              onPress={(item) => setFilter(item.key as TransactionFilterKey)}
            />
          </ScrollView>
          <Small style={styles.subTitle}>{t('settings.transactions.transactionHistory')}</Small>
          <FlatList
            data={shown}
            keyExtractor={(row) => row.id}
            renderItem={({ item }) => <TransactionRow row={item} />}
            contentContainerStyle={styles.list}
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => void investmentsService.getcashtransactions()} />}
            {...testProps(transactionsTestIds.list)}
          />
        </>
      )}
    </View>
  );
}

export default Transactions;
