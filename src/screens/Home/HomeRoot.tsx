import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { useAppTheme } from '../../components/theme';
import { HomeStack } from '../../navigation/routes';

import { AccessPermission } from './AccessPermission';
import { BalanceManagementAccessPermissions } from './BalanceManagementAccessPermissions';
import { DirectInvestments } from './DirectInvestments';
import { HistoryTransactions } from './HistoryTransactions';
import { Home } from './Home';
import { configureHeader } from './homeHeader/configureHeader';

const Stack = createNativeStackNavigator();

/**
 * The home screen draws its own top row: the stack's header is hidden, and
 * none of its parts is built for it. Like every screen here it has no title
 * (the stack would take the route's name).
 */
const HOME_OPTIONS: NativeStackNavigationOptions = { headerShown: false, title: '' };

/** The Home tab's stack: the home screen, direct investments, a fund's history and the onboarding gates. */
export function HomeRoot() {
  const theme = useAppTheme();
  return (
    <Stack.Navigator initialRouteName={HomeStack.Home}>
      <Stack.Screen name={HomeStack.Home} component={Home} options={HOME_OPTIONS} />
      <Stack.Group screenOptions={({ navigation }) => configureHeader(navigation, theme)}>
        <Stack.Screen name={HomeStack.DirectInvestments} component={DirectInvestments} />
        <Stack.Screen name={HomeStack.HistoryTransaction} component={HistoryTransactions} />
        <Stack.Screen name={HomeStack.AccessPermission} component={AccessPermission} />
        <Stack.Screen
          name={HomeStack.BalanceManagementAccessPermissions}
          component={BalanceManagementAccessPermissions}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}

export default HomeRoot;
