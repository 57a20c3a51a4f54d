/*
 * Renders the user's savings goals and drives their loading. On focus it asks the services for the
 * user and the goals list; the replies are not used directly, as the component reads the services'
 * state through hooks. A loading flag, which the sign-in sheet can also set, swaps the whole
 * screen for the loader. After that a filled list gives cards with a summary and a create button,
 * while an empty one gives the welcome body with the button title chosen by the gate.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

import { errorMessage, log } from '@/services/log';

import { Button } from '@/components/Button';
import { Divider, Row } from '@/components/Layout';
import { Loader } from '@/components/Loader';
import { useModal } from '@/components/Modal';
import { ModalAlert, type ModalAlertProps } from '@/components/ModalAlert';
import { SafeAreaContainer } from '@/components/SafeAreaContainer';
import { SettingsHeader } from '@/components/SettingsHeader';
import { useStyles } from '@/components/theme';
import { Body, Headline2 } from '@/components/Typography';
import { useBottomTabs, useSavingGoals, useUser } from '@/hooks';
import { useTranslation } from '@/i18n';
import { formatNumber, testProps } from '@/utils';
import { AuthModal } from '../../Auth/AuthModal';
import { useSignInSheet } from '../../Home/signInSheet';
import { SavingsGoalCard } from '../SavingsGoalCard';
import type { SavingGoalEntry } from '../types';

import { SavingGoalsCommonInfo } from './SavingGoalsCommonInfo';
import { sortGoalsByDate } from './sortGoalsByDate';
import { savingsGoalsStyles } from './styles';
import { savingsGoalsTestIds } from './testIds';
import { useCreateGoalGate } from './useCreateGoalGate';
import { WelcomeSavingGoal } from './WelcomeSavingGoal';

/**
 * The list wants text keys, so the id is converted; two goals with the same id would collide.
 */
const keyOf = (goal: SavingGoalEntry) => String(goal.id);

/** The goals dashboard: the user's goals as cards with their count and total, and the way into a new goal. */
export function SavingsGoals() {
  const styles = useStyles(savingsGoalsStyles);
  const { t } = useTranslation();
  const { savingGoalsService, savingGoalsState } = useSavingGoals();
  const { userService, userState } = useUser();
  const info = savingGoalsState.listOfSavingGoalsInfo;
  // Starts with the loader only when the service holds no goals yet; `load` then turns it on for
  // the first focus in either case.
  const [isLoading, setIsLoading] = useState(() => info.savingsGoalsEntity.length === 0);
  // A ref and not state: setting it causes no render, and `load` can read it without depending on
  // it.
  const firstLoadDone = useRef(false);
  const { authModal, onLoginSuccess, setLoading } = useSignInSheet(setIsLoading);
  const gate = useCreateGoalGate(userState, authModal);
  const { bottomTabsService } = useBottomTabs();

  // Memoised so that the alert gets the same props object until the translation function changes.
  const signInFailedProps = useMemo<ModalAlertProps>(
    () => ({
      closable: true,
      title: t('common.errors.somethingWrong'),
      alertButton: [(handleClose) => ({ key: savingsGoalsTestIds.signInFailedOk, title: t('common.ok'), onPress: handleClose })],
    }),
    [t],
  );
  const { open: openSignInFailed } = useModal<ModalAlertProps>(ModalAlert, 'classic', signInFailedProps);

  // A failed sign-in gives the dashboard back, with its tab bar, and says so.
  const onSignInError = useCallback(
    (failed: boolean) => {
      // The callback also receives false, which must neither end the loading nor open the alert.
      if (!failed) {
        return;
      }
      // While the flag is set the loader replaces the dashboard, so it has to be cleared for the
      // dashboard to return.
      setIsLoading(false);
      bottomTabsService.setIsBottomTabVisible(true);
      openSignInFailed();
    },
    [bottomTabsService, openSignInFailed],
  );

  // Serves both focus and pull-to-refresh. The two requests run side by side, and only the goals
  // list decides when the loader ends. Failures are logged and go no further. The callback must
  // stay stable, since the focus effect runs again whenever it changes and would otherwise send
  // requests after every render.
  const load = useCallback(() => {
    if (!firstLoadDone.current) {
      // Applies only until a first load has ended; later reloads leave the cards on screen.
      setIsLoading(true);
    }
    userService.getUser().catch((error: unknown) => log.warn('User not reloaded', errorMessage(error)));
    savingGoalsService
      .getSavingGoalsListInfo()
      .catch((error: unknown) => log.warn('Goals list not loaded', errorMessage(error)))
      .finally(() => {
        // Set after a failure as well; otherwise the loader would come back on the next focus.
        firstLoadDone.current = true;
        setIsLoading(false);
      });
  }, [savingGoalsService, userService]);
  useFocusEffect(load);

  // Shown newest first; the list held in the service is left as it came.
  const goals = useMemo(() => sortGoalsByDate([...(info.savingsGoalsEntity as unknown as SavingGoalEntry[])]), [info.savingsGoalsEntity]);

  // Must stay below the hooks: returning earlier would change the number of hooks called between
  // renders.
  if (isLoading) {
    return <Loader />;
  }

  // Both bodies take the disabled state and the action from the gate; only the title and the id
  // differ.
  const createButton = (title: string, uniqueId?: string) => (
    <Button title={title} uniqueId={uniqueId} disabled={gate.disabled} onPress={gate.onPress} />
  );

  // A count of 0 gives the "no goals" text and an empty amount. With a count of 3 and a total of
  // 123456.789 the amount reads "LKR 123,456.79".
  const summary = info.totalSavingsGoals
    ? {
        savingGoalsInfo: t('goalsDashboardPage.youHaveGoals', { goalsCount: info.totalSavingsGoals, count: info.totalSavingsGoals }),
        commonTargetValue: `LKR ${formatNumber(info.totalAmount)}`,
      }
    : { savingGoalsInfo: t('goalsDashboardPage.haveNoOneSavingGoals'), commonTargetValue: '' };

  return (
    <SafeAreaContainer edges={['right', 'left', 'top']} style={styles.container} {...testProps(savingsGoalsTestIds.screen)}>
      {goals.length > 0 ? (
        <FlatList
          {...testProps(savingsGoalsTestIds.list)}
          contentContainerStyle={styles.list}
          data={goals}
          keyExtractor={keyOf}
          refreshing={false}
          onRefresh={load}
          ItemSeparatorComponent={Divider}
          ListHeaderComponent={
            <View>
              <Row style={styles.headerRow}>
                <Headline2 style={styles.title} {...testProps(savingsGoalsTestIds.title)}>
                  {t('goalsDashboardPage.mySavingGoals')}
                </Headline2>
                <SettingsHeader />
              </Row>
              <SavingGoalsCommonInfo {...summary} />
            </View>
          }
          renderItem={({ item }) => (
            <SavingsGoalCard
              id={item.id}
              name={item.name}
              targetAmount={item.targetAmount}
              value={item.value}
              targetDate={item.targetDate}
              nextDeposit={item.nextDeposit}
              overdue={item.overdue}
              status={item.status}
            />
          )}
          ListFooterComponent={
            <View style={styles.footer}>
              <Divider />
              <Body style={styles.footerText}>{t('goalsDashboardPage.somethingYouWouldLikeToSave')}</Body>
              {createButton(t('goalsDashboardPage.createNewSavingGoal'), savingsGoalsTestIds.listButton)}
            </View>
          }
        />
      ) : (
        <ScrollView contentContainerStyle={styles.empty}>
          <SettingsHeader />
          <WelcomeSavingGoal />
          {createButton(t(gate.titleId))}
        </ScrollView>
      )}
      <AuthModal ref={authModal} setLoading={setLoading} setIsError={onSignInError} onLoginSuccess={onLoginSuccess} />
    </SafeAreaContainer>
  );
}
