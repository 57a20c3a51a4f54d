/*
 * Declares a native stack that opens on the welcome screen and reaches its other screens by route
 * name. Three screens hide the navigator's header; the code confirmation gets one that
 * configureHeader builds from the theme and the navigation object.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { configureHeader } from '../../components/Header';
import { useAppTheme } from '../../components/theme';
import { AuthStackNavigator } from '../../navigation/routes';
import { LogInWithPin } from '../LogInWithPin';

import { CodeConfirm } from './CodeConfirm';
import { PinActivation } from './PinActivation';
import { Welcome } from './Welcome';

/**
 * Created once at module level: a stack made inside Auth would be a new component type at each
 * render and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/** The sign-in stack: welcome, PIN login and creation, device confirmation code. */
export function Auth() {
  const theme = useAppTheme();
  return (
    <Stack.Navigator initialRouteName={AuthStackNavigator.Welcome}>
      <Stack.Screen name={AuthStackNavigator.Welcome} component={Welcome} options={{ headerShown: false }} />
      <Stack.Screen name={AuthStackNavigator.LogInWithPin} component={LogInWithPin} options={{ headerShown: false }} />
      <Stack.Screen name={AuthStackNavigator.PinActivation} component={PinActivation} options={{ headerShown: false }} />
      <Stack.Screen
        name={AuthStackNavigator.CodeConfirm}
        component={CodeConfirm}
        options={({ navigation }) =>
          configureHeader(theme, navigation, {
            color: theme.colors.gray.lightest,
            iconColor: theme.colors.gray.darkest,
            necessarilyShowBackButton: true,
            // Back names Welcome instead of going one screen back, so the target does not depend
            // on which screen led here.
            handleGoBack: () => navigation.navigate(AuthStackNavigator.Welcome),
          })
        }
      />
    </Stack.Navigator>
  );
}

export default Auth;
