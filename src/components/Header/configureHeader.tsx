import type { NativeStackHeaderBackProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { sinhalaFace } from '@velgrand/zeb-core';

import { BackButton, type BackButtonNavigation } from '../BackButton';
import type { AppTheme } from '../theme';
import { SEGOE_UI } from '../Typography';

/** How a stack screen's header looks and what its back button does; every member is optional. */
export interface HeaderOptions {
  /** Shows the back button even where the stack cannot go back (the first screen of a stack). */
  necessarilyShowBackButton?: boolean;
  /** Runs in place of going back. */
  handleGoBack?: () => void;
  /** Glyph of the back button; "arrow-backward" when absent ("close" gives a cross). */
  backIconName?: string;
  /** Colour of the glyph; the back button's own default when absent. */
  iconColor?: string;
  /** A route opened in place of going back. */
  navigationPath?: string;
  /** A label right of the glyph. */
  text?: string;
  /** Header background; the theme's `secondary.main` when absent. */
  color?: string;
  /** Title colour; the theme's `gray.lightest` when absent. */
  titleColor?: string;
}

/**
 * The header options of a stack screen: the back button on the left, no
 * shadow, the background and a centred title, empty unless `extra` gives
 * one. Every entry of `extra` is laid over the result last (a title, a
 * status-bar colour, `headerShown` and so on).
 */
export function configureHeader(
  theme: AppTheme,
  navigation: BackButtonNavigation,
  options: HeaderOptions = {},
  extra: NativeStackNavigationOptions = {},
): NativeStackNavigationOptions {
  const { necessarilyShowBackButton, handleGoBack, backIconName, iconColor, navigationPath, text, color, titleColor } =
    options;
  return {
    headerLeft: (props: NativeStackHeaderBackProps) => (
      <BackButton
        {...props}
        canGoBack={props.canGoBack || necessarilyShowBackButton === true}
        navigation={navigation}
        handleGoBack={handleGoBack}
        iconName={backIconName}
        iconColor={iconColor}
        navigationPath={navigationPath}
        text={text}
      />
    ),
    headerShown: true,
    headerShadowVisible: false,
    headerStyle: { backgroundColor: color ?? theme.colors.secondary.main },
    headerTitleAlign: 'center',
    headerTitleStyle: {
      fontFamily: sinhalaFace(typeof extra.title === 'string' ? extra.title : undefined)?.fontFamily ?? SEGOE_UI,
      fontSize: 16,
      color: titleColor ?? theme.colors.gray.lightest,
    },
    // No title unless one is given: the stack would show the route's name, which is no text for the customer.
    title: '',
    ...extra,
  };
}
