import { FlatList, ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { Divider, Row } from '@/components/Layout';
import { Loader } from '@/components/Loader';
import { SafeAreaContainer } from '@/components/SafeAreaContainer';
import { SettingsHeader } from '@/components/SettingsHeader';
import { useStyles } from '@/components/theme';
import { Body, Headline2 } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { formatNumber, testProps } from '@/utils';
import { AuthModal } from '../../Auth/AuthModal';
import { SavingsGoalCard } from '../SavingsGoalCard';
import type { SavingGoalEntry } from '../types';

import { SavingGoalsCommonInfo } from './SavingGoalsCommonInfo';
import { savingsGoalsStyles } from './styles';
import { savingsGoalsTestIds } from './testIds';
import { useGoalsDashboard } from './useGoalsDashboard';
import { WelcomeSavingGoal } from './WelcomeSavingGoal';

const keyOf = (goal: SavingGoalEntry) => String(goal.id);

/** The goals dashboard: the user's goals as cards with their count and total, and the way into a new goal. */
export function SavingsGoals() {
  const styles = useStyles(savingsGoalsStyles);
  const { t } = useTranslation();
  const { info, goals, isLoading, load, gate, authModal, onLoginSuccess, setLoading, onSignInError } = useGoalsDashboard();

  if (isLoading) {
    return <Loader />;
  }

  const createButton = (title: string, uniqueId?: string) => (
    <Button title={title} uniqueId={uniqueId} disabled={gate.disabled} onPress={gate.onPress} />
  );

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
