/*
 * Builds the signed-in app's bottom tabs from the TABS table, which pairs a route with its
 * component and sets the order in the bar. The navigator passes its state to TabBar, which calls
 * back the icon renderers set here as screen options. Tab also listens for its own screen being
 * opened and hides the splash screen once the translations are ready.
 */
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { type ComponentType, useEffect } from 'react';

import { hideSplashScreen } from '@kavro/adapters';

import { tabIcons } from '../../assets/images';
import { SCREEN_OPENED_EVENT } from '../../constants';
import { useTranslation } from '../../i18n';
import { CreateSavingGoalTabs } from '../../screens/goals';
import { HomeRoot } from '../../screens/Home';
import { Invest } from '../../screens/Invest';
import { Learn } from '../../screens/learn';
import { type TabRoute, TabRoutes } from '../routes';
import { TabBar } from '../TabBar';

const Tabs = createBottomTabNavigator();

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/**
 * Called in two steps: the route is fixed when the screen is declared, and the bar supplies focus
 * and size when it draws. For a focused Home it picks the 'active' drawing under
 * tabIcons[TabRoutes.Home].
 */
const tabIcon =
  (route: TabRoute) =>
  ({ focused, size }: { focused: boolean; size: number }) => {
    const Drawing = tabIcons[route][focused ? 'active' : 'inactive'];
    return <Drawing width={size} height={size} />;
  };

/** The tabs in the bar's order, Home first. */
const TABS: readonly [TabRoute, ComponentType][] = [
  [TabRoutes.Home, HomeRoot],
  [TabRoutes.Invest, Invest],
  [TabRoutes.Goals, CreateSavingGoalTabs],
  [TabRoutes.Learn, Learn],
];

/** The four tabs of the signed-in app, all mounted at once, under the app's own tab bar. */
export function Tab() {
  const navigation = useNavigation();
  const { ready } = useTranslation('common');
  // Each opening of the tabs with the texts ready ends the splash screen.
  useEffect(
    () =>
      navigation.addListener(SCREEN_OPENED_EVENT as 'focus', () => {
        // An opening that comes before the texts are ready hides nothing. When ready turns true
        // the effect only swaps the listener, so the splash screen goes at the next opening event.
        if (ready) {
          hideSplashScreen();
        }
      }),
    [navigation, ready],
  );

  return (
    <Tabs.Navigator
      initialRouteName={TabRoutes.Home}
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, lazy: false, tabBarHideOnKeyboard: true }}
    >
      {TABS.map(([name, component]) => (
        <Tabs.Screen key={name} name={name} component={component} options={{ tabBarIcon: tabIcon(name) }} />
      ))}
    </Tabs.Navigator>
  );
}
