/*
 * A native stack with one screen, the root stack, whose header slot draws the no-internet header.
 * Sitting outside the root stack, that header is not replaced when the root stack changes screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTER_SCREEN } from '../linking';
import { NoInternetHeader } from '../NoInternetHeader';
import { RootStackScreen } from '../RootStackScreen';

const Stack = createNativeStackNavigator();

const renderHeader = () => <NoInternetHeader />;

/** The outermost stack: the root stack below the offline plate. */
export function Router() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={ROUTER_SCREEN} component={RootStackScreen} options={{ header: renderHeader }} />
    </Stack.Navigator>
  );
}

export const NoInternetWrapperNavigatorComponent = Router;
