/*
 * Renders the directly held funds as one FlatList, with the portfolio chart and range selector as
 * its header and one expandable card per row. Data, loading flags and range handling come from
 * useDirectInvestments; the state kept here is the id of the opened card and whether the list may
 * scroll. Pressing a collapsed card stores its id, which flows back down as `selected`, so opening
 * one fund closes the one opened before it.
 */
import { useMemo, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { Chart, HeaderTypes } from '@/components/Chart';
import { SafeAreaContainer } from '@/components/Layout';
import { Loader } from '@/components/Loader';
import { RangeSelector } from '@/components/RangeSelector';
import { useStyles } from '@/components/theme';
import { Headline2 } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import type { DirectInvestmentItem } from '@/services/investment/types';
import { testProps } from '@/utils';
import { sumOf } from '../homeHeader/portfolio';

import { ExpandableCard } from './ExpandableCard';
import { HasNoInvestment } from './HasNoInvestment';
import { directInvestmentsStyles } from './styles';
import { directInvestmentsTestIds } from './testIds';
import { useDirectInvestments } from './useDirectInvestments';

/**
 * Given to the cards as their setScrollEnabled, so only the header chart receives the real setter.
 * Created once, it keeps the same identity between renders and does not defeat the memo on
 * ExpandableCard.
 */
const doNothing = (): void => undefined;
/**
 * Gives list keys, selection and cards one text form of the id: 42 and "42" both become "42". Any
 * other type becomes an empty string, for which the expanded card's details link does nothing.
 */
const idOf = ({ assetId }: DirectInvestmentItem): string =>
  typeof assetId === 'string' || typeof assetId === 'number' ? String(assetId) : '';

/** The funds the user holds directly: the value chart over a range, and one card per fund. */
export function DirectInvestments() {
  const styles = useStyles(directInvestmentsStyles);
  const { t } = useTranslation();
  const { list, history, isUserBlockedOrBlacklisted, refreshing, chartLoading, current, previous, reload, onRangePress } =
    useDirectInvestments();
  const count = list.length;
  // Starts undefined, which idOf never returns, so every card begins collapsed. The state lives
  // above the early returns, so a reload that shows the Loader does not clear the selection.
  const [selectedId, setSelectedId] = useState<string | undefined>();
  const [scrollEnabled, setScrollEnabled] = useState(true);

  // Recomputed only when `list` is a new array, not when a card opens or scrolling is switched.
  const total = useMemo(() => Number(sumOf(list.map((item) => item.investmentValue))), [list]);

  // Tested before the empty case, so a reload with no funds in the list shows the loader instead
  // of HasNoInvestment. Hooks must stay above these returns, because React needs the same hook
  // order on every render.
  if (refreshing) {
    return <Loader />;
  }
  if (count === 0) {
    return (
      <SafeAreaContainer style={styles.container}>
        <HasNoInvestment />
      </SafeAreaContainer>
    );
  }
  return (
    <SafeAreaContainer edges={['left', 'right']} style={styles.container}>
      <FlatList
        data={list}
        keyExtractor={idOf}
        scrollEnabled={scrollEnabled}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        ListFooterComponent={<View style={styles.bottomSpace} />}
        ListHeaderComponent={
          <View>
            <Headline2 style={styles.title}>{t('directInvestments.title')}</Headline2>
            <Chart
              data={history}
              headerType={HeaderTypes.PercentsAndValue}
              current={current}
              previous={previous}
              totalValue={total}
              isLoadingPortfolio={chartLoading}
              setScrollEnabled={setScrollEnabled}
              headerLeftPadding={32}
            />
            <View style={styles.rangeSelector}>
              <RangeSelector onPress={onRangePress} />
            </View>
          </View>
        }
        renderItem={({ item }) => (
          <ExpandableCard
            {...item}
            assetId={idOf(item)}
            _testID={directInvestmentsTestIds.renderItem}
            isUserBlockedOrBlacklisted={isUserBlockedOrBlacklisted}
            selected={idOf(item) === selectedId}
            onPress={setSelectedId}
            setScrollEnabled={doNothing}
            disabled
          />
        )}
        {...testProps(directInvestmentsTestIds.list)}
      />
    </SafeAreaContainer>
  );
}

export default DirectInvestments;
