/*
 * Gathers the bitmap imports into one nested constant, so that screens pick a picture by area and
 * name instead of by file path. The imports run when this module loads, whichever picture is
 * wanted. Dashboard and goals each have a picture under the key accessPermission, which is why the
 * two imports carry a prefix. Goal pictures are keyed by GoalType value and checked against the
 * whole enumeration, so a new goal type does not compile until it has a picture; SomethingElse
 * reuses the rainy-day one.
 */
import type { ImageSourcePropType } from 'react-native';

import { GoalType } from '../../enums';

import changeCurrencyType from './pictures/change-currency-type.png';
import changeRiskProfile from './pictures/change-risk-profile.png';
import completedSavingGoal from './pictures/completed-saving-goal.png';
import dashboardAccessPermission from './pictures/dashboard-access-permission.png';
import deleteSavingGoal from './pictures/delete-saving-goal.png';
import directInvestment from './pictures/direct-investment.png';
import duvoCash from './pictures/duvo-cash.png';
import getStarted from './pictures/get-started.png';
import goal from './pictures/goal.png';
import goalPurchase from './pictures/goal-purchase.png';
import goalRainyDayFund from './pictures/goal-rainy-day-fund.png';
import goalRetirement from './pictures/goal-retirement.png';
import goalScoresLines from './pictures/goal-scores-lines.png';
import goalVacation from './pictures/goal-vacation.png';
import goalsAccessPermission from './pictures/goals-access-permission.png';
import hasNoInvestment from './pictures/has-no-investment.png';
import helpCentre from './pictures/help-centre.png';
import kavroLogo from './pictures/kavro-logo.png';
import notification from './pictures/notification.png';
import orderConfirmationAllowed from './pictures/order-confirmation-allowed.png';
import orderConfirmationCanceled from './pictures/order-confirmation-canceled.png';
import quizSuccess from './pictures/quiz-success.png';
import savingGoals from './pictures/saving-goals.png';
import settings from './pictures/settings.png';
import tutorial from './pictures/tutorial.png';
import vozuzePay from './pictures/vozuze-pay.png';
import withdrawal from './pictures/withdrawal.png';

/** The app's bitmap pictures, in groups by area. */
const appImages = {
  dashboard: {
    directInvestment,
    savingGoals,
    duvoCash,
    accessPermission: dashboardAccessPermission,
    hasNoInvestment,
  },
  invest: {
    changeCurrencyType,
    orderConfirmationAllowed,
    orderConfirmationCanceled,
  },
  goals: {
    goal,
    completedSavingGoal,
    goalScoresLines,
    goalsType: {
      [GoalType.Retirement]: goalRetirement,
      [GoalType.Vacation]: goalVacation,
      [GoalType.Purchase]: goalPurchase,
      [GoalType.RainDayFund]: goalRainyDayFund,
      [GoalType.SomethingElse]: goalRainyDayFund,
    } satisfies Record<GoalType, ImageSourcePropType>,
    deleteSavingGoal,
    withdrawal,
    accessPermission: goalsAccessPermission,
  },
  getStarted,
  kavroLogo,
  changeRiskProfile,
  tutorial,
  quizSuccess,
  vozuzePay,
  /**
   * The glyphs of the tab screens' top row, drawn for every screen density: a
   * bitmap mounts at a fraction of the cost of a vector drawing, and these
   * show on every tab's first screen.
   */
  topRow: { helpCentre, settings, notification },
} as const;

/**
 * Taken from the constant itself, so adding, moving or removing a picture changes the type without
 * a second edit, and code that uses a removed key stops compiling.
 */
export type AppImages = typeof appImages;

/**
 * The folder's index passes this default export on together with the type. The constant is
 * read-only to the compiler but not frozen at run time.
 */
export default appImages;
