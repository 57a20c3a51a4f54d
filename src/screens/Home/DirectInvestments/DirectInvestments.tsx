import { type NavigationProp, type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { Chart, HeaderTypes } from '@/components/Chart';
import { SafeAreaContainer } from '@/components/Layout';
import { Loader } from '@/components/Loader';
import { RangeSelector } from '@/components/RangeSelector';
import { useStyles } from '@/components/theme';
import { Headline2 } from '@/components/Typography';
import { HistoryRanges, UserStatuses } from '@/enums';
import { useInvestments, useMastercard, useUser } from '@/hooks';
import { useTranslation } from '@/i18n';
import type { DirectInvestmentItem } from '@/services/investment/types';
import { testProps } from '@/utils';
import { sumOf } from '../homeHeader/portfolio';

import { ExpandableCard } from './ExpandableCard';
import { HasNoInvestment } from './HasNoInvestment';
import { directInvestmentsStyles } from './styles';
import { directInvestmentsTestIds } from './testIds';

const BLOCKING: readonly string[] = [UserStatuses.blocked, UserStatuses.blacklisted, UserStatuses.blockedByAdmin];
const doNothing = (): void => undefined;
const idOf = ({ assetId }: DirectInvestmentItem): string =>
  typeof assetId === 'string' || typeof assetId === 'number' ? String(assetId) : '';

/** The funds the user holds directly: the value chart over a range, and one card per fund. */
export function DirectInvestments() {
  const styles = useStyles(directInvestmentsStyles);
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userService, userState } = useUser();
  const { mastercardService } = useMastercard();
  const { investmentsService, investmentState } = useInvestments();
  const list = investmentState.directInvestmentsAssetsList;
  const [selectedId, setSelectedId] = useState<string | undefined>();
  const [refreshing, setRefreshing] = useState(false);
  const [chartLoading, setChartLoading] = useState(false);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const current = useSharedValue<HistoryRanges>(HistoryRanges.week);
  const previous = useSharedValue<HistoryRanges>(HistoryRanges.week);
  const focused = useRef(false);

  const isUserBlockedOrBlacklisted = !!userState?.hasBlocked || BLOCKING.includes(userState?.user?.status ?? '');

  const reload = useCallback(() => {
    // The loader rebuilds the range selector on "1w"; the chart goes back to the week with it.
    current.set(HistoryRanges.week);
    previous.set(HistoryRanges.week);
    setRefreshing(true);
    void userService.getUser();
    void mastercardService.getPaymentMethods();
    void investmentsService.getDirectInvestmentsHistory(HistoryRanges.week);
    investmentsService
      .getDirectInvestmentsAssetsList(HistoryRanges.week)
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [current, investmentsService, mastercardService, previous, userService]);

  const count = list.length;
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      reload();
      navigation.setOptions({ headerShown: count > 0 });
      return () => {
        focused.current = false;
      };
    }, [count, navigation, reload]),
  );

  const onRangePress = useCallback(
    (range: HistoryRanges) => {
      setChartLoading(true);
      previous.set(current.get());
      current.set(range);
      investmentsService
        .getDirectInvestmentsHistory(range)
        .catch(() => undefined)
        .finally(() => setChartLoading(false));
    },
    [current, investmentsService, previous],
  );

  const total = useMemo(() => Number(sumOf(list.map((item) => item.investmentValue))), [list]);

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
              data={investmentState.directInvestmentsHistory}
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
