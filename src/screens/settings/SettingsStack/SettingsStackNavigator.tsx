/*
 * Registers every settings screen in one native stack and gives each its header. The table pairs a
 * route with its component and, optionally, a header kind; the navigator turns each row into a
 * screen and looks the kind up in the headers built from the theme. A row without a kind falls
 * back to the stack's default, a header with a close icon. Adding a screen therefore means adding
 * a row, plus a new kind in settingsHeaders if no existing one fits.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useMemo } from 'react';

import { SafeAreaContainer } from '@/components/SafeAreaContainer';
import { useAppTheme } from '@/components/theme';
import { SettingsStack } from '@/navigation/routes';
import {
  AddBankAccount,
  AddNewPaymentMethod,
  AddPaymentMethod,
  BankAccountVerify,
  PaymentMethod,
  TransactionMethods,
  VerifyOtp,
  WithdrawMethod,
} from '../../PaymentMethods';
import { TermsAndConditions } from '../../CreateWallet/TermsAndConditions';
import { AccountSettings } from '../AccountSettings';
import { CompleteRiskProfile } from '../CompleteRiskProfile';
import { ContactSupport } from '../ContactSupport';
import { HelpCenter } from '../HelpCenter';
import { ChangePin, ConfirmOldPin } from '../Pin';
import { Notifications } from '../PushNotifications';
import { ChangeRiskProfile, CreateRiskProfile } from '../RiskProfile';
import { CreateProfileRiskQuiz } from '../RiskProfileQuiz';
import { Security } from '../Security';
import { SettingsMenu } from '../SettingsMenu';
import { Transactions } from '../Transactions';

import { settingsHeader, settingsHeaders, type ScreenOptions } from './headerOptions';

/** The settings area's stack; made once, when the app starts. */
export const Settings = createNativeStackNavigator();

/**
 * Kept outside the component so that each render passes the same array. The top edge alone is
 * listed; the bottom is left to the screens.
 */
const TOP_EDGE = ['top'] as const;

/**
 * Derived from what settingsHeaders returns, so a misspelt or removed kind in the table is a
 * compile error, not a missing header at run time.
 */
type HeaderKind = keyof ReturnType<typeof settingsHeaders>;

/** A settings route, its screen and its header kind; without a kind the stack's close header. */
type Registration = readonly [name: string, component: ComponentType, header?: HeaderKind];

/** Every route of the stack, the menu first. */
const SETTINGS_SCREENS: readonly Registration[] = [
  [SettingsStack.SettingsMenu, SettingsMenu, 'menu'],
  [SettingsStack.Security, Security, 'backArrow'],
  [SettingsStack.CreateRiskProfile, CreateRiskProfile],
  [SettingsStack.ChangeRiskProfile, ChangeRiskProfile],
  [SettingsStack.Transactions, Transactions],
  [SettingsStack.Notifications, Notifications, 'backArrow'],
  [SettingsStack.AccountSettings, AccountSettings, 'backArrow'],
  [SettingsStack.ContactSupport, ContactSupport, 'backArrow'],
  [SettingsStack.CreateRiskProfileQuiz, CreateProfileRiskQuiz, 'hidden'],
  [SettingsStack.CompleteRiskProfile, CompleteRiskProfile, 'closeToNavigationPath'],
  [SettingsStack.ConfirmOldPin, ConfirmOldPin, 'backArrow'],
  [SettingsStack.ChangePin, ChangePin, 'backArrow'],
  [SettingsStack.PaymentMethods, PaymentMethod, 'backArrowToMenu'],
  [SettingsStack.WithdrawMethods, WithdrawMethod, 'backArrowToMenu'],
  [SettingsStack.TransactionMethods, TransactionMethods, 'backArrow'],
  [SettingsStack.AddPaymentMethod, AddPaymentMethod, 'backArrow'],
  [SettingsStack.AddNewPaymentMethod, AddNewPaymentMethod, 'backArrow'],
  [SettingsStack.AddBankAccount, AddBankAccount, 'backArrow'],
  [SettingsStack.VerifyOtp, VerifyOtp, 'backArrow'],
  [SettingsStack.BankAccountVerification, BankAccountVerify, 'backArrow'],
  [SettingsStack.HelpCenter, HelpCenter, 'backArrow'],
  [SettingsStack.TermsAndConditions, TermsAndConditions, 'backArrow'],
];

/**
 * The whole settings area: the menu first, then every screen the menu or
 * other parts of the app open in it. Headers are drawn by this stack only.
 */
export function SettingsStackNavigator() {
  const theme = useAppTheme();
  // Rebuilt when the theme changes, which keeps the header options the same objects across other
  // renders.
  const headers = useMemo(() => settingsHeaders(theme), [theme]);
  // A function, because the close icon needs the navigation object of the screen it is drawn for,
  // and React Navigation passes that in for each screen. Options from a row's own kind take
  // precedence over these.
  const defaults = useMemo<ScreenOptions>(
    () =>
      ({ navigation }) =>
        settingsHeader(theme, navigation, { backIconName: 'close' }),
    [theme],
  );
  // A row without a kind passes undefined options, which leaves the defaults in force;
  // Transactions, for example, gets the close icon while Security gets the back arrow. The route
  // name can serve as React key because names must be unique within a navigator.
  return (
    <SafeAreaContainer edges={TOP_EDGE}>
      <Settings.Navigator initialRouteName={SettingsStack.SettingsMenu} screenOptions={defaults}>
        {SETTINGS_SCREENS.map(([name, component, header]) => (
          <Settings.Screen key={name} name={name} component={component} options={header ? headers[header] : undefined} />
        ))}
      </Settings.Navigator>
    </SafeAreaContainer>
  );
}
