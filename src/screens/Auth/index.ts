import { AuthStackNavigator } from '../../navigation/routes';
import { placeholderStack } from '../../navigation/ScreenPlaceholder';

/** Stands for the sign-in stack (welcome, PIN login and creation, device code) until it is built. */
export const Auth = placeholderStack('Welcome to Kavro', [
  AuthStackNavigator.Welcome,
  AuthStackNavigator.LogInWithPin,
  AuthStackNavigator.PinActivation,
  AuthStackNavigator.CodeConfirm,
]);
