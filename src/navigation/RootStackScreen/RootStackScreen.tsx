import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { configureHeader } from '../../components/Header';
import { useNoInternetModal } from '../../components/NoInternetModal';
import { type AppTheme, useAppTheme } from '../../components/theme';
import { useCachedDataAlertModal } from '../../hooks';
import { useTranslation } from '../../i18n';
import { Auth } from '../../screens/Auth';
import { LogInWithPin } from '../../screens/LogInWithPin';
import { lazyScreen } from '../lazyScreen';
import { RootStack } from '../routes';

import { SignOutBackButton } from './SignOutBackButton';

// The signed-in app, the wallet flows and the identity check load when first opened;
// the wallet flows come with the rest of the wallet code.
const MainStackNavigation = lazyScreen(() => import('../MainStackNavigation').then((m) => m.MainStackNavigation));
const CreateWalletStackScreen = lazyScreen(() => import('../../walletCode').then((m) => m.CreateWalletStackScreen));
const KYCWebview = lazyScreen(() => import('../../screens/KYCWebView').then((m) => m.KYCWebview));
const RestoreWallet = lazyScreen(() => import('../../walletCode').then((m) => m.RestoreWallet));

const Stack = createNativeStackNavigator();

type ScreenOptions = (props: { navigation: NavigationProp<ParamListBase> }) => NativeStackNavigationOptions;

/** A light header whose back button goes to the signed-in app. */
const backToMainOptions =
  (theme: AppTheme, extra: NativeStackNavigationOptions = {}): ScreenOptions =>
  ({ navigation }) =>
    configureHeader(
      theme,
      navigation,
      {
        color: theme.colors.gray.lightest,
        necessarilyShowBackButton: true,
        iconColor: theme.colors.gray.darkest,
        handleGoBack: () => navigation.navigate(RootStack.Main, undefined, { pop: true }),
      },
      extra,
    );

/**
 * The root stack: sign-in, the signed-in app, the PIN login, wallet creation,
 * identity verification and wallet restore; it starts on sign-in.
 */
export function RootStackScreen() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  useCachedDataAlertModal();
  useNoInternetModal();

  // The back button signs the user out instead of going back.
  const restoreWalletOptions: ScreenOptions = ({ navigation }) =>
    configureHeader(
      theme,
      navigation,
      { necessarilyShowBackButton: true },
      {
        headerLeft: (props) => <SignOutBackButton {...props} />,
        headerShown: true,
        title: t('restoreWallet.screenTitle'),
        headerShadowVisible: false,
        statusBarTranslucent: false,
        statusBarBackgroundColor: theme.colors.secondary.main,
      },
    );

  return (
    <Stack.Navigator initialRouteName={RootStack.Auth} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RootStack.Auth} component={Auth} />
      <Stack.Screen name={RootStack.Main} component={MainStackNavigation} />
      <Stack.Screen name={RootStack.LogInWithPin} component={LogInWithPin} options={backToMainOptions(theme)} />
      <Stack.Screen name={RootStack.CreateWallet} component={CreateWalletStackScreen} />
      <Stack.Screen
        name={RootStack.KYCWebView}
        component={KYCWebview}
        options={backToMainOptions(theme, { statusBarTranslucent: false })}
      />
      <Stack.Screen name={RootStack.RestoreWallet} component={RestoreWallet} options={restoreWalletOptions} />
    </Stack.Navigator>
  );
}
