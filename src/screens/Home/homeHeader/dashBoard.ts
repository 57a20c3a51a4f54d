/*
 * Builds the records behind the home screen's two dashboard cards from the portfolio totals and
 * the user's status. The status decides only where the direct-investments card leads, by way of a
 * table; the goals card has one fixed target. Counts choose between the normal and the empty
 * subtitle, and values pass through unformatted.
 */
import type { ImageSourcePropType } from 'react-native';

import appImages from '@/assets/images';
import { UserStatuses } from '@/enums';
import type { MessageId } from '@/i18n';
import { GoalsStackNavigator, HomeStack } from '@/navigation/routes';

import { isNonZero, type PortfolioInfoValues } from './portfolio';
import { entryOf, type StatusTable } from './statusTables';

export enum CardCategory {
  DirectInvestment = 'DirectInvestment',
  SavingGoal = 'SavingGoal',
}

/** What one dashboard card shows and where it leads. */
export interface DashboardCardRecord {
  source: ImageSourcePropType;
  /** Message ids. */
  title: MessageId;
  subTitle: MessageId;
  /**
   * Undefined when the status has no entry in the table; a press on such a card then goes nowhere.
   */
  navigationPath?: string;
  /**
   * A number or a decimal text, just as the reply gave it.
   */
  value: unknown;
  amount: unknown;
  /**
   * Set on the direct-investments card only.
   */
  userStatus?: string;
  cardCategory: CardCategory;
  isLoading?: boolean;
}

const S = UserStatuses;

/** Where the direct-investments card leads by user status. */
export const directInvestmentCardNavigationPath: StatusTable<string> = {
  [S.guest]: HomeStack.AccessPermission,
  [S.registered]: HomeStack.AccessPermission,
  [S.KYCPassed]: HomeStack.AccessPermission,
  [S.fullyOnboard]: HomeStack.DirectInvestments,
  [S.blacklisted]: HomeStack.DirectInvestments,
  [S.blocked]: HomeStack.DirectInvestments,
  [S.underaged]: HomeStack.DirectInvestments,
  [S.KYCPending]: HomeStack.AccessPermission,
  [S.blockedByAdmin]: HomeStack.DirectInvestments,
};

const DIRECT = 'homePage.dashboardCards.directInvestments';
const GOALS = 'homePage.dashboardCards.savingsGoals';

/**
 * Number text counts too: '2' is some, while 0, -1, 'abc' and null are not. The first test turns
 * away values that are neither number nor text, such as true, which Number would read as 1.
 */
const hasSome = (amount: unknown): boolean => isNonZero(amount) && Number(amount) > 0;

/** The two dashboard cards, direct investments first. */
export function dashBoard(portfolioInfo: PortfolioInfoValues, status: string): DashboardCardRecord[] {
  const { directInvestments, savingGoals } = portfolioInfo;
  return [
    {
      source: appImages.dashboard.directInvestment,
      title: `${DIRECT}.title`,
      subTitle: hasSome(directInvestments.amount) ? `${DIRECT}.subTitle` : `${DIRECT}.noInvestmentsSubtitle`,
      navigationPath: entryOf(directInvestmentCardNavigationPath, status),
      value: directInvestments.value,
      amount: directInvestments.amount,
      userStatus: status,
      cardCategory: CardCategory.DirectInvestment,
    },
    {
      source: appImages.dashboard.savingGoals,
      title: `${GOALS}.title`,
      subTitle: hasSome(savingGoals.amount) ? `${GOALS}.subTitle` : `${GOALS}.noSavingsSubtitle`,
      navigationPath: GoalsStackNavigator.savingsGoals,
      value: savingGoals.value,
      amount: savingGoals.amount,
      cardCategory: CardCategory.SavingGoal,
    },
  ];
}
