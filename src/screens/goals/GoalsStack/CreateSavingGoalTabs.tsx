/*
 * Builds the native stack behind the Goals tab and connects its four routes to their screens. It
 * opens on the dashboard, and the shared options function is evaluated for each route, with a
 * screen's own options taking precedence over it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { GoalsStackNavigator } from '@/navigation/routes';
import { CreateSavingsGoalTabView } from '../CreateGoal';
import { EditSavingGoalsView } from '../EditGoal';
import { SavingGoalDetails } from '../SavingGoalDetails';
import { SavingsGoals } from '../SavingsGoals';

import { goalsScreenOptions } from './goalsScreenOptions';

/**
 * Created once outside the component; a new navigator on every render would remount the screens
 * and lose their state.
 */
const Stack = createNativeStackNavigator();

/** The Goals tab: the dashboard, the create wizard, the goal details and the edit wizard. */
export function CreateSavingGoalTabs() {
  return (
    <Stack.Navigator initialRouteName={GoalsStackNavigator.savingsGoals} screenOptions={goalsScreenOptions}>
      <Stack.Screen name={GoalsStackNavigator.savingsGoals} component={SavingsGoals} />
      <Stack.Screen name={GoalsStackNavigator.createSavingsGoal} component={CreateSavingsGoalTabView} />
      <Stack.Screen
        name={GoalsStackNavigator.savingGoalDetails}
        component={SavingGoalDetails}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name={GoalsStackNavigator.editSavingGoal} component={EditSavingGoalsView} />
    </Stack.Navigator>
  );
}
