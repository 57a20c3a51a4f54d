import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthStackNavigator } from '../../navigation/routes';
import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

import { LogInWithPin } from '../LogInWithPin';

import { PinActivation } from './PinActivation';
import { Welcome } from './Welcome';

const Stack = createNativeStackNavigator();

// Stands in until the device-code screen is built.
const CodeConfirm = placeholderScreen('Code confirm');

/** The sign-in stack: welcome, PIN login and creation, device confirmation code. */
export function Auth() {
  return (
    <Stack.Navigator initialRouteName={AuthStackNavigator.Welcome}>
      <Stack.Screen name={AuthStackNavigator.Welcome} component={Welcome} options={{ headerShown: false }} />
      <Stack.Screen name={AuthStackNavigator.LogInWithPin} component={LogInWithPin} options={{ headerShown: false }} />
      <Stack.Screen name={AuthStackNavigator.PinActivation} component={PinActivation} options={{ headerShown: false }} />
      <Stack.Screen name={AuthStackNavigator.CodeConfirm} component={CodeConfirm} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

export default Auth;
