import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppTheme } from '../../components/theme';
import { InvestStackNavigator } from '../../navigation/routes';
import { configureHeader } from '../Home/homeHeader/configureHeader';

import { AssetDetails } from './AssetDetails';
import { AssetsList } from './AssetsList';

const Stack = createNativeStackNavigator();

/** The Invest tab's stack: the assets list and the asset details. */
export function Invest() {
  const theme = useAppTheme();
  return (
    <Stack.Navigator
      initialRouteName={InvestStackNavigator.assetsList}
      screenOptions={({ navigation }) => configureHeader(navigation, theme)}
    >
      <Stack.Screen name={InvestStackNavigator.assetsList} component={AssetsList} options={{ headerShown: false }} />
      <Stack.Screen name={InvestStackNavigator.assetDetails} component={AssetDetails} />
    </Stack.Navigator>
  );
}

export default Invest;
