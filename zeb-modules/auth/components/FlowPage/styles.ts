/*
 * Turns the theme's colours into the styles of the onboarding page. The sizes and spacing are
 * fixed, so a theme changes colours only. FlowPage hands the exported factory to useThemeStyles.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { StyleFactory, ThemeConfig } from '@velgrand/zeb-core';

/**
 * Side of the square behind the icon; half of it, 56, as corner radius makes the square a circle.
 */
export const ICON_CIRCLE = 112;

const flowPageStyles = (theme: ThemeConfig) => {
  // A theme without colours still gives every style, with the colours left undefined.
  const colors = theme.colors ?? {};
  return {
    page: { flex: 1, justifyContent: 'space-between', backgroundColor: colors.white } satisfies ViewStyle,
    userRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingTop: 16 } satisfies ViewStyle,
    userName: { flex: 1, marginRight: 16 } satisfies TextStyle,
    body: { flex: 1 } satisfies ViewStyle,
    bodyContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 } satisfies ViewStyle,
    iconCircle: {
      width: ICON_CIRCLE,
      height: ICON_CIRCLE,
      borderRadius: ICON_CIRCLE / 2,
      justifyContent: 'center',
      alignItems: 'center',
      marginBottom: 24,
      backgroundColor: colors.background,
    } satisfies ViewStyle,
    title: { marginBottom: 16 } satisfies TextStyle,
    titleWithoutIcon: { marginTop: 40 } satisfies TextStyle,
    buttons: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 8 } satisfies ViewStyle,
  };
};

/**
 * The name is set on the function itself, so the factory stays callable and carries componentName.
 */
export const getFlowPageStyles: StyleFactory<ReturnType<typeof flowPageStyles>> = Object.assign(flowPageStyles, {
  componentName: 'AuthFlowPage',
});
