/*
 * Builds the screen's styles as a theme factory for useThemeStyles. The theme is unused, but the
 * parameter keeps the shape of a StyleFactory.
 */
import type { ViewStyle } from 'react-native';

import type { StyleFactory, ThemeConfig } from '@velgrand/zeb-core';

const emailConfirmationStyles = (_theme: ThemeConfig) => ({
  resendArea: { marginTop: 24, alignItems: 'center' } satisfies ViewStyle,
  confirm: { marginBottom: 16 } satisfies ViewStyle,
});

export const getEmailConfirmationStyles: StyleFactory<ReturnType<typeof emailConfirmationStyles>> = Object.assign(
  emailConfirmationStyles,
  { componentName: 'AuthEmailConfirmation' },
);
