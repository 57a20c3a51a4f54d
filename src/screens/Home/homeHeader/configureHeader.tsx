import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { BackButtonNavigation } from '@/components/BackButton';
import { configureHeader as configureStackHeader } from '@/components/Header/configureHeader';
import type { AppTheme } from '@/components/theme';

/**
 * Header of the Home and Invest stacks' inner screens: no title, no shadow,
 * and the back arrow on the left, which goes back.
 */
export function configureHeader(navigation: BackButtonNavigation, theme: AppTheme): NativeStackNavigationOptions {
  return configureStackHeader(
    theme,
    navigation,
    { color: theme.colors.gray.lightest, iconColor: theme.colors.gray.darkest },
    { title: '' },
  );
}
