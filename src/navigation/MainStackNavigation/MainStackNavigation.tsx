/*
 * Lays out the signed-in screens and wraps them in a view that hears about each touch before the
 * screens do. The user record supplies the allowed idle time and tells whether the lock applies.
 * Both go to `useInactivityLock`, which counts down and calls back when the time is up, and
 * touches on the wrapping view restart that count. On lock the surrounding navigator is reset to
 * the PIN login, which takes this stack off the screen.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { configureHeader } from '../../components/Header';
import { SheetHost } from '../../components/SheetHost';
import { useAppTheme } from '../../components/theme';
import { UserStatuses } from '../../enums';
import { useUser } from '../../hooks';
import { useTranslation } from '../../i18n';
import { AddFunds } from '../../screens/AddFunds';
import { BuyOrderPlacement } from '../../screens/BuyOrderPlacement';
import { HelpCenter } from '../../screens/settings/HelpCenter';
import { NotificationList } from '../../screens/settings/NotificationList';
import { SellOrderPlacement } from '../../screens/SellOrderPlacement';
import { SettingsStackNavigator } from '../../screens/settings';
import { Withdrawal } from '../../screens/Withdrawal';
import { MainStack, RootStack } from '../routes';
import { Tab } from '../Tab';
import type { LogInWithPinParams } from '../types';

import { mainStackTestIds } from './testIds';
import { DEFAULT_DOWNTIME_MS, useInactivityLock } from './useInactivityLock';

const Stack = createNativeStackNavigator();

/**
 * The wrapping view has to fill its parent, or the navigator inside would have no height to take.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

const LOCKED_PARAMS: LogInWithPinParams = { isLoginFailed: false };

/**
 * The callback receives the screen's own navigation object, so the header acts on that screen and
 * not on the outer navigator used for the lock.
 */
type ScreenOptions = (props: { navigation: NavigationProp<ParamListBase> }) => NativeStackNavigationOptions;

/**
 * The signed-in app's stack with the inactivity lock: a non-guest user who
 * does not touch it for the user's `downtime` is sent to the PIN login.
 */
export function MainStackNavigation() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userState } = useUser();
  const user = userState?.user;
  // `??` keeps a downtime of 0, which locks at once. Only a missing value takes the default.
  const downtime = user?.downtime ?? DEFAULT_DOWNTIME_MS;
  // A missing user or status counts as a guest, so the lock stays off until a record with a status
  // arrives.
  const status: string = user?.status ?? UserStatuses.guest;
  const isGuest = status === String(UserStatuses.guest);

  // A reset, not a navigation: the PIN login becomes the only route, so going back cannot return
  // to the screens that were open.
  const onLock = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: RootStack.LogInWithPin, params: LOCKED_PARAMS }] });
  }, [navigation]);
  // A new `onLock` does not restart the count, as the hook keeps the latest one in a ref. A change
  // of `downtime` or `enabled` sets up its timer again.
  const restart = useInactivityLock({ downtime, enabled: !isGuest, onLock });
  // The capture question runs from the outermost view inwards, so touches that a button or a list
  // below will handle count as activity too.
  const onTouchStart = useCallback(() => {
    restart();
    // Only watches: the touch goes on to the screen below.
    return false;
  }, [restart]);

  // The option callbacks are built on each render, so a change of theme or language reaches the
  // headers.
  const helpCenterOptions: ScreenOptions = ({ navigation: screen }) =>
    configureHeader(
      theme,
      screen,
      {
        color: theme.colors.gray.lightest,
        necessarilyShowBackButton: true,
        iconColor: theme.colors.gray.darkest,
        text: t('helpCenterPage.backButton'),
      },
      { statusBarTranslucent: false },
    );
  const addFundsOptions: ScreenOptions = ({ navigation: screen }) =>
    configureHeader(
      theme,
      screen,
      {},
      {
        title: t('goalDetailsPage.addFunds'),
        statusBarTranslucent: false,
        statusBarBackgroundColor: theme.colors.secondary.main,
      },
    );
  const withdrawalOptions: ScreenOptions = ({ navigation: screen }) =>
    configureHeader(theme, screen, {}, { title: t('goalWithdraw.screenTitle') });

  // Headers are off by default for the whole stack. Options given to a single screen take
  // precedence over `screenOptions`.
  return (
    <SheetHost>
      <View style={styles.fill} onStartShouldSetResponderCapture={onTouchStart} testID={mainStackTestIds.touchArea}>
        <Stack.Navigator initialRouteName={MainStack.Root} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={MainStack.Root} component={Tab} />
          <Stack.Screen name={MainStack.Settings} component={SettingsStackNavigator} />
          <Stack.Screen name={MainStack.HelpCenter} component={HelpCenter} options={helpCenterOptions} />
          <Stack.Screen name={MainStack.Notifications} component={NotificationList} />
          <Stack.Screen name={MainStack.BuyOrderPlacement} component={BuyOrderPlacement} />
          <Stack.Screen name={MainStack.SellOrderPlacement} component={SellOrderPlacement} />
          <Stack.Screen name={MainStack.AddFunds} component={AddFunds} options={addFundsOptions} />
          <Stack.Screen name={MainStack.Withdrawal} component={Withdrawal} options={withdrawalOptions} />
        </Stack.Navigator>
      </View>
    </SheetHost>
  );
}
