import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { GoalsStackNavigator } from '@/navigation/routes';

/**
 * The header options of the goals stack. Every screen of the stack draws its
 * own top (the dashboard its title row, the details their picture with a back
 * button, the wizards their step band), so the stack header stays hidden; the
 * details keep the swipe back off, as their back leads to the dashboard.
 */
export function goalsScreenOptions({ route }: { route: RouteProp<ParamListBase>; navigation: unknown }): NativeStackNavigationOptions {
  return {
    headerShown: false,
    gestureEnabled: route.name !== GoalsStackNavigator.savingGoalDetails,
  };
}
