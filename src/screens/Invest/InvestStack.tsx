import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { useAppTheme } from '../../components/theme';
import { InvestStackNavigator } from '../../navigation/routes';
import { configureHeader } from '../Home/homeHeader/configureHeader';

import { AssetDetails } from './AssetDetails';
import { AssetsList } from './AssetsList';

const Stack = createNativeStackNavigator();

/**
 * The assets list draws its own head: the stack's header is hidden, and none
 * of its parts is built for it. Like every screen here it has no title.
 */
const LIST_OPTIONS: NativeStackNavigationOptions = { headerShown: false, title: '' };

/** The Invest tab's stack: the assets list and the asset details. */
export function Invest() {
  const theme = useAppTheme();
  return (
    <Stack.Navigator initialRouteName={InvestStackNavigator.assetsList}>
      <Stack.Screen name={InvestStackNavigator.assetsList} component={AssetsList} options={LIST_OPTIONS} />
      <Stack.Group screenOptions={({ navigation }) => configureHeader(navigation, theme)}>
        <Stack.Screen name={InvestStackNavigator.assetDetails} component={AssetDetails} />
      </Stack.Group>
    </Stack.Navigator>
  );
}

export default Invest;
