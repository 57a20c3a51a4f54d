/*
 * Draws the bottom bar from the navigator's state and turns presses into navigation. The signed-in
 * flag steers both sides: it decides whether overdue counts are fetched, and whether a press
 * resumes a tab or resets it. Counts are requested from the saving goals service and come back
 * through its state, which redraws the badge. Titles and start screens come from tabBarConfig,
 * icons from the screen's options or, failing that, from tabIcons.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsKeyboardVisible } from '@velgrand/zeb-core';
import { memo, useCallback, useEffect } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tabIcons } from '../../assets/images';
import { useStyles } from '../../components/theme';
import { Small } from '../../components/Typography';
import { useBottomTabs, useSavingGoals, useUser } from '../../hooks';
import { useTranslation } from '../../i18n';
import { testProps } from '../../utils/testProps';
import { TabRoutes } from '../routes';

import { tabBarStyles } from './styles';
import { isTabRoute, tabBarConfig, tabBarTestIds, tabItemTestId } from './tabBarConfig';

// Measured once: each of the four items takes a quarter of the window.
/** Each of the four tabs takes a quarter of the bar, whatever the window's width. */
const quarter = { flex: 1 } as const;
const ICON_SIZE = 24;

/**
 * Changes the first character only and leaves the rest as it is: 'goals' becomes 'Goals', and an
 * empty text stays empty.
 */
const capitalize = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The descriptors are optional: without them the bar draws its own icons from tabIcons and does
 * not hide for the keyboard.
 */
export type TabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'> & Partial<Pick<BottomTabBarProps, 'descriptors'>>;

/**
 * The app's bottom bar: icon, title and the overdue-goals badge per tab. A
 * press on the active tab, or any press of a guest, opens the tab's start
 * screen; otherwise the tab comes to the front where it was left.
 */
function TabBarView({ state, navigation, descriptors }: TabBarProps) {
  const styles = useStyles(tabBarStyles);
  const { t } = useTranslation('common', { keyPrefix: 'tabTitle' });
  const { t: controlName } = useTranslation('common', { keyPrefix: 'controls' });
  const { userState } = useUser();
  const { savingGoalsService, savingGoalsState } = useSavingGoals();
  const { bottomTabState } = useBottomTabs();
  const keyboardVisible = useIsKeyboardVisible();
  const signedIn = Boolean(userState?.user);
  const overdue = savingGoalsState.overdueGoalsCount;

  const refreshOverdue = useCallback(() => {
    // The result is not awaited here; the badge follows overdueGoalsCount in the service's state.
    void savingGoalsService.getSavingGoalOverDueCount();
  }, [savingGoalsService]);

  // Runs on mount for a signed-in user and again when a guest signs in; a guest causes no request.
  useEffect(() => {
    if (signedIn) {
      refreshOverdue();
    }
  }, [signedIn, refreshOverdue]);

  const focused = state.routes[state.index];
  // The focused tab's own option decides, so one tab may keep the bar above the keyboard while
  // another hides it. The strict comparison makes a missing descriptor or option count as false.
  const hideOnKeyboard = focused ? descriptors?.[focused.key]?.options.tabBarHideOnKeyboard === true : false;
  // This return must stay below the hooks: React needs the same hooks to run in the same order
  // whether or not the bar is shown.
  if (!bottomTabState.isBottomTabVisible || (hideOnKeyboard && keyboardVisible)) {
    return null;
  }

  return (
    <SafeAreaView edges={['bottom']} style={styles.TabBarContainer} testID={tabBarTestIds.bar}>
      <View style={[styles.TabBarWrapper, styles.List]} role="navigation" aria-label={controlName('tabBar')}>
        {state.routes.map((route, index) => {
          // Returning null instead of filtering the list beforehand keeps index in step with
          // state.index, which the active check relies on.
          if (!isTabRoute(route.name)) {
            return null;
          }
          const config = tabBarConfig[route.name];
          const active = index === state.index;
          const Drawing = tabIcons[config.iconName][active ? 'active' : 'inactive'];
          const renderIcon = descriptors?.[route.key]?.options.tabBarIcon;
          const onPress = () => {
            // A guest on Home who left Invest on its details screen lands on the assets list. With
            // pop, the nested stack goes back to a start screen it already holds instead of
            // pushing a second one.
            if (active || !signedIn) {
              // The tab in front, back on its start screen.
              navigation.navigate(route.name, { screen: config.defaultStackScreenPath, pop: true });
              return;
            }
            // Reached only by a signed-in user switching tabs. Naming no nested screen lets the
            // target tab keep the screen it was left on.
            refreshOverdue();
            navigation.navigate(route.name);
          };
          // The badge is chosen with a ternary, so a count of 0 or undefined gives null; a bare 0
          // from && would be rendered as text outside a Text element, which React Native rejects.
          return (
            <TouchableOpacity
              key={route.key}
              activeOpacity={1}
              onPress={onPress}
              style={[styles.TabContainer, quarter]}
              accessibilityRole="button"
              {...testProps(tabItemTestId(route.name, active))}
            >
              <View style={styles.TabIcon}>
                {renderIcon ? (
                  renderIcon({ focused: active, color: '', size: ICON_SIZE })
                ) : (
                  <Drawing width={ICON_SIZE} height={ICON_SIZE} />
                )}
                {route.name === TabRoutes.Goals && overdue ? (
                  <View style={styles.TabBarBridge} testID={tabBarTestIds.badge}>
                    <Text style={styles.TabBarBridgeText}>{overdue}</Text>
                  </View>
                ) : null}
              </View>
              <Small style={[styles.TabTitle, active ? styles.TabTitleActive : undefined]}>
                {capitalize(t(config.tabTitle))}
              </Small>
            </TouchableOpacity>
          );
        })}
      </View>
    </SafeAreaView>
  );
}

export const TabBar = memo(TabBarView);
TabBar.displayName = 'TabBar';
