import { type NavigationProp, type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { HistoryRanges, UserStatuses } from '@/enums';
import { useInvestments, useMastercard, useUser } from '@/hooks';

const BLOCKING: readonly string[] = [UserStatuses.blocked, UserStatuses.blacklisted, UserStatuses.blockedByAdmin];

/**
 * The held funds and their value chart: everything reloads on each focus and
 * on pull-to-refresh (the chart back on the week), a range press loads that
 * range's history; the header shows only while the user holds a fund.
 */
export function useDirectInvestments() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userService, userState } = useUser();
  const { mastercardService } = useMastercard();
  const { investmentsService, investmentState } = useInvestments();
  const list = investmentState.directInvestmentsAssetsList;
  const [refreshing, setRefreshing] = useState(false);
  const [chartLoading, setChartLoading] = useState(false);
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

  return {
    list,
    history: investmentState.directInvestmentsHistory,
    isUserBlockedOrBlacklisted,
    refreshing,
    chartLoading,
    current,
    previous,
    reload,
    onRangePress,
  };
}
