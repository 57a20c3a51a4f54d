import { GoalsStackNavigator } from '../../navigation/routes';
import { placeholderStack } from '../../navigation/ScreenPlaceholder';

/** Stands for the Goals tab's stack until it is built. */
export const CreateSavingGoalTabs = placeholderStack('Savings goals', [
  GoalsStackNavigator.savingsGoals,
  GoalsStackNavigator.savingGoalDetails,
]);
