import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackHeaderBackProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { View } from 'react-native';

import tabIcons from '@/assets/images/svgIcons';
import { configureHeader, type HeaderOptions } from '@/components/Header';
import type { AppTheme } from '@/components/theme';
import { SettingsStack, TabRoutes } from '@/navigation/routes';
import { navigateTo } from '@/navigation/navigateTo';
import type { RiskProfileParams } from '../RiskProfile/types';

export interface HeaderArgs {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export type ScreenOptions = (args: HeaderArgs) => NativeStackNavigationOptions;

const HOME_ICON_SIZE = 24;

/** The stack's colours: a light header whose title is drawn in the background colour, a dark icon. */
export const settingsHeaderColors = (theme: AppTheme): HeaderOptions => ({
  color: theme.colors.gray.lightest,
  titleColor: theme.colors.gray.lightest,
  iconColor: theme.colors.gray.darkest,
});

/** A header of the settings stack in its colours, with the given back control. */
export const settingsHeader = (
  theme: AppTheme,
  navigation: HeaderArgs['navigation'],
  options: HeaderOptions = {},
  extra: NativeStackNavigationOptions = {},
): NativeStackNavigationOptions =>
  configureHeader(theme, navigation, { ...settingsHeaderColors(theme), ...options }, extra);

/**
 * Goes back to the named route: to the screen of that name in this stack,
 * removing those above it, or to it in another navigator.
 */
export const returnTo = (navigation: HeaderArgs['navigation'], routeName: string) => (): void =>
  navigateTo(navigation, routeName);

/** The header's edge leaves the picture this far from the screen's side, as the back control on the other side. */
const HOME_ICON_INSET = 16;

function HomeTabPicture() {
  const Drawing = tabIcons[TabRoutes.Home].inactive;
  return (
    <View style={{ marginRight: HOME_ICON_INSET }}>
      <Drawing width={HOME_ICON_SIZE} height={HOME_ICON_SIZE} />
    </View>
  );
}

/** The header kinds of the settings stack's screens. */
export const settingsHeaders = (theme: AppTheme) => {
  const defaultClose: ScreenOptions = ({ navigation }) => settingsHeader(theme, navigation, { backIconName: 'close' });
  const backArrow: ScreenOptions = ({ navigation }) =>
    settingsHeader(theme, navigation, { backIconName: 'arrow-backward' });
  const backArrowToMenu: ScreenOptions = ({ navigation }) =>
    settingsHeader(theme, navigation, {
      backIconName: 'arrow-backward',
      necessarilyShowBackButton: true,
      handleGoBack: returnTo(navigation, SettingsStack.SettingsMenu),
    });
  const closeToNavigationPath: ScreenOptions = ({ navigation, route }) => {
    const path = (route.params as Partial<RiskProfileParams> | undefined)?.navigationPath;
    const options = settingsHeader(theme, navigation, {
      backIconName: 'close',
      handleGoBack: path ? returnTo(navigation, path) : undefined,
    });
    const { headerLeft } = options;
    // Shown, as the other closes, only where the stack can go back.
    return { ...options, headerLeft: (props: NativeStackHeaderBackProps) => (props.canGoBack ? headerLeft?.(props) : null) };
  };
  const menu: ScreenOptions = ({ navigation }) =>
    settingsHeader(
      theme,
      navigation,
      { backIconName: 'arrow-backward', necessarilyShowBackButton: true },
      { headerRight: HomeTabPicture },
    );
  const hidden: ScreenOptions = () => ({ headerShown: false });
  return { defaultClose, backArrow, backArrowToMenu, closeToNavigationPath, menu, hidden };
};
