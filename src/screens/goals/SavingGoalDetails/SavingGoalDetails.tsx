/*
 * Shows one goal on a scrolling list whose header and footer carry the goal's actions and whose
 * rows are its transactions. The route supplies only the goal id; `useGoalDetailsLoad` fetches on
 * focus and hands back flags, while the record itself arrives through the shared saving-goals
 * state. Those flags and a local transaction flag decide, in a fixed order, whether a loader, the
 * error view or the list is drawn. The hardware back button and the error view's back button both
 * leave through `toDashboard`.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler, FlatList, View } from 'react-native';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Layout';
import { Loader } from '@/components/Loader';
import { NoDataAvailable } from '@/components/NoDataAvailable';
import { SafeAreaContainer } from '@/components/SafeAreaContainer';
import { useStyles } from '@/components/theme';
import { Body, Headline4 } from '@/components/Typography';
import { UserStatuses } from '@/enums';
import { useSavingGoals, useUser } from '@/hooks';
import { useTranslation } from '@/i18n';
import { GoalsStackNavigator } from '@/navigation/routes';
import { isUserBlacklistedOrBlocked, testProps } from '@/utils';
import { DeleteGoalSection } from '../DeleteGoalSection';
import { ListHeader } from '../ListHeader';
import type { SavingGoalDetailsParams } from '../types';

import { savingGoalDetailsStyles } from './styles';
import { savingGoalDetailsTestIds } from './testIds';
import { TransactionHistoryItem } from './TransactionHistoryItem';
import { useGoalDetailsLoad } from './useGoalDetailsLoad';

/**
 * Every field is optional and the date and amount stay `unknown`, because entries reach the list
 * through a cast and not a check; `TransactionHistoryItem` accepts them in that form.
 */
interface HistoryEntry {
  id?: string | number;
  transactionType?: string;
  date?: unknown;
  amount?: unknown;
}

/**
 * `??` falls back to the position only when the id is null or undefined, so an id of 0 still gives
 * the key "0", while an entry without an id in fourth place gives "3".
 */
const keyOf = (entry: HistoryEntry, index: number) => String(entry.id ?? index);

/** Restricted on the goal screens: blacklisted, blocked, or in identity review. */
export function isRestrictedOnGoals(userState: Parameters<typeof isUserBlacklistedOrBlocked>[0], status: string): boolean {
  // Identity review is tested on top of the shared helper, so a pending user is restricted here
  // even when that helper returns false.
  return isUserBlacklistedOrBlocked(userState, status) || status === String(UserStatuses.KYCPending);
}

/** One savings goal: its progress and money actions, performance, summary, assets, history and deletion. */
export function SavingGoalDetails() {
  const styles = useStyles(savingGoalDetailsStyles);
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, SavingGoalDetailsParams>, string>>();
  const id = params.id;
  const { savingGoalsState } = useSavingGoals();
  const { userState } = useUser();
  const { isLoading, isError, load } = useGoalDetailsLoad(id);
  // Set by `DeleteGoalSection` through `onLoadingChange`. It is kept here and not in the footer
  // because the footer leaves the tree as soon as the flag turns true.
  const [isTransaction, setIsTransaction] = useState(false);
  // Read from shared state and not matched against `id`, so the loading and error branches below
  // must come before any use of it.
  const details = savingGoalsState.savingGoalDetails;
  // A user record that has not arrived counts as a guest, so the restriction check always receives
  // a status.
  const status: string = userState?.user?.status ?? UserStatuses.guest;
  const restricted = isRestrictedOnGoals(userState, status);

  // Back to the dashboard below the details, not a second one on top.
  const toDashboard = useCallback(() => navigation.navigate(GoalsStackNavigator.savingsGoals, undefined, { pop: true }), [navigation]);

  // Only while the details are in view: a screen laid over them keeps its own back button.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        toDashboard();
        // Returning true marks the press as handled; without it the default back action would run
        // as well.
        return true;
      });
      // Runs on blur and on unmount, and before the effect runs again with a new `toDashboard`, so
      // at most one handler of this screen is registered.
      return () => subscription.remove();
    }, [toDashboard]),
  );

  const onEditSavingGoal = useCallback(() => {
    // The wizard reads the goal's settings from the details on show here, so that none of them lands in an address.
    navigation.navigate(GoalsStackNavigator.editSavingGoal, { goalId: id });
  }, [id, navigation]);

  // The branches start only after all hooks have run, as React needs the same hooks on each
  // render. A running transaction comes first, so its loader also covers a reload or a load error.
  if (isTransaction) {
    return <Loader isTransaction />;
  }
  // Must be tested before `isLoading`: a failed load sets `isError` but leaves `isLoading` true,
  // so the other order would show the loader for good. A retry clears the error first and so falls
  // through to the loader.
  if (isError) {
    return (
      <SafeAreaContainer style={styles.failed}>
        <Body style={styles.failedText} {...testProps(savingGoalDetailsTestIds.loadError)}>
          {t('common.errors.somethingWrong')}
        </Body>
        <Button style={styles.failedButton} title={t('zeb.createWallet.tryAgain')} uniqueId={savingGoalDetailsTestIds.retry} onPress={load} />
        <Button
          style={styles.failedButton}
          variant="outlined"
          title={t('zeb.createWallet.back')}
          uniqueId={savingGoalDetailsTestIds.back}
          onPress={toDashboard}
        />
      </SafeAreaContainer>
    );
  }
  // Pulling the list down calls the same `load`, which turns this flag on and replaces the whole
  // list with the loader; that is why the list's own `refreshing` stays false.
  if (isLoading) {
    return <Loader />;
  }

  // Anything but an array becomes an empty history, which shows the no-data text. The same array
  // goes to the rows and to `DeleteGoalSection`, so both work from one history.
  const history = Array.isArray(details.savingGoaltransactions) ? (details.savingGoaltransactions as HistoryEntry[]) : [];
  return (
    <SafeAreaContainer edges={['right', 'left']} style={styles.root}>
      <FlatList
        {...testProps(savingGoalDetailsTestIds.list)}
        data={history}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        refreshing={false}
        onRefresh={load}
        ItemSeparatorComponent={() => <Divider style={styles.divider} />}
        ListHeaderComponent={
          <View>
            <ListHeader
              savingGoalDetails={details}
              goalId={id}
              isUserBlacklistedOrBlocked={restricted}
              onEditSavingGoal={onEditSavingGoal}
            />
            <Headline4 style={styles.historyTitle} {...testProps(savingGoalDetailsTestIds.historyTitle)}>
              {t('goalDetailsPage.transactionHistory')}
            </Headline4>
          </View>
        }
        ListEmptyComponent={<NoDataAvailable>{t('goalDetailsPage.noHistoryDataAvailable')}</NoDataAvailable>}
        renderItem={({ item }) => (
          <TransactionHistoryItem date={item.date} transactionType={item.transactionType} amount={item.amount} />
        )}
        ListFooterComponent={
          <View style={styles.footer}>
            <DeleteGoalSection
              id={id}
              isUserBlacklistedOrBlocked={restricted}
              onLoadingChange={setIsTransaction}
              savingGoalTransactionsList={history}
            />
          </View>
        }
      />
    </SafeAreaContainer>
  );
}
