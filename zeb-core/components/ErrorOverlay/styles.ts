import type { ViewStyle } from 'react-native';

import type { ThemeConfig } from '../../store/theme';
import { resolveColor } from '../useThemeStyles';
import { getBackgroundColor } from './getBackgroundColor';

export const getErrorOverlayStyles = (theme: ThemeConfig, mode: number | undefined) => ({
  bar: {
    position: 'absolute',
    left: 0,
    width: '100%',
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    elevation: 5,
    overflow: 'hidden',
    backgroundColor: resolveColor(theme, getBackgroundColor(mode)),
  } satisfies ViewStyle,
  // Solid: a translucent bar lets the page lighten it below a readable contrast for its white text.
  online: { opacity: 1 } satisfies ViewStyle,
  offline: { opacity: 0 } satisfies ViewStyle,
});
