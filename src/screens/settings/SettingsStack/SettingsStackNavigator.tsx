import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { useAppTheme } from '../../../components/theme';
import { SettingsStack } from '../../../navigation/routes';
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

const TOP_EDGE = ['top'] as const;

/**
 * The whole settings area: the menu first, then every screen the menu or
 * other parts of the app open in it. Headers are drawn by this stack only.
 */
export function SettingsStackNavigator() {
  const theme = useAppTheme();
  const headers = useMemo(() => settingsHeaders(theme), [theme]);
  const defaults = useMemo<ScreenOptions>(
    () =>
      ({ navigation }) =>
        settingsHeader(theme, navigation, { backIconName: 'close' }),
    [theme],
  );
  return (
    <SafeAreaContainer edges={TOP_EDGE}>
      <Settings.Navigator initialRouteName={SettingsStack.SettingsMenu} screenOptions={defaults}>
        <Settings.Screen name={SettingsStack.SettingsMenu} component={SettingsMenu} options={headers.menu} />
        <Settings.Screen name={SettingsStack.Security} component={Security} options={headers.backArrow} />
        <Settings.Screen name={SettingsStack.CreateRiskProfile} component={CreateRiskProfile} />
        <Settings.Screen name={SettingsStack.ChangeRiskProfile} component={ChangeRiskProfile} />
        <Settings.Screen name={SettingsStack.Transactions} component={Transactions} />
        <Settings.Screen name={SettingsStack.Notifications} component={Notifications} options={headers.backArrow} />
        <Settings.Screen name={SettingsStack.AccountSettings} component={AccountSettings} options={headers.backArrow} />
        <Settings.Screen name={SettingsStack.ContactSupport} component={ContactSupport} options={headers.backArrow} />
        <Settings.Screen
          name={SettingsStack.CreateRiskProfileQuiz}
          component={CreateProfileRiskQuiz}
          options={headers.hidden}
        />
        <Settings.Screen
          name={SettingsStack.CompleteRiskProfile}
          component={CompleteRiskProfile}
          options={headers.closeToNavigationPath}
        />
        <Settings.Screen name={SettingsStack.ConfirmOldPin} component={ConfirmOldPin} options={headers.backArrow} />
        <Settings.Screen name={SettingsStack.ChangePin} component={ChangePin} options={headers.backArrow} />
        <Settings.Screen name={SettingsStack.PaymentMethods} component={PaymentMethod} options={headers.backArrowToMenu} />
        <Settings.Screen
          name={SettingsStack.WithdrawMethods}
          component={WithdrawMethod}
          options={headers.backArrowToMenu}
        />
        <Settings.Screen
          name={SettingsStack.TransactionMethods}
          component={TransactionMethods}
          options={headers.backArrow}
        />
        <Settings.Screen name={SettingsStack.AddPaymentMethod} component={AddPaymentMethod} options={headers.backArrow} />
        <Settings.Screen
          name={SettingsStack.AddNewPaymentMethod}
          component={AddNewPaymentMethod}
          options={headers.backArrow}
        />
        <Settings.Screen name={SettingsStack.AddBankAccount} component={AddBankAccount} options={headers.backArrow} />
        <Settings.Screen name={SettingsStack.VerifyOtp} component={VerifyOtp} options={headers.backArrow} />
        <Settings.Screen
          name={SettingsStack.BankAccountVerification}
          component={BankAccountVerify}
          options={headers.backArrow}
        />
        <Settings.Screen name={SettingsStack.HelpCenter} component={HelpCenter} options={headers.backArrow} />
        <Settings.Screen
          name={SettingsStack.TermsAndConditions}
          component={TermsAndConditions}
          options={headers.backArrow}
        />
      </Settings.Navigator>
    </SafeAreaContainer>
  );
}
