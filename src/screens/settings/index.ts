import { SettingsStack } from '../../navigation/routes';
import { placeholderStack } from '../../navigation/ScreenPlaceholder';

/** Stands for the settings stack until it is built. */
export const SettingsStackNavigator = placeholderStack('Settings', [
  SettingsStack.SettingsMenu,
  SettingsStack.PaymentMethods,
  SettingsStack.AddPaymentMethod,
  SettingsStack.WithdrawMethods,
  SettingsStack.AddBankAccount,
]);
