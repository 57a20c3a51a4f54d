/*
 * Places a translucent bar over the screen at a shared top offset, with the button pinned to its
 * right end.
 */
import { Dimensions, type ImageStyle, type ViewStyle } from 'react-native';

import type { ThemeConfig } from '../../store/theme';
import { OFFLINE_OVERLAY_TOP } from '../CommonStatusBar/statusBarHeight';

/**
 * The window width is read when the factory runs. The button is positioned absolutely, so the
 * message stays centred on the full width of the bar.
 */
export const getOfflineOverlayStyles = (theme: ThemeConfig) => ({
  bar: {
    position: 'absolute',
    top: OFFLINE_OVERLAY_TOP,
    left: 0,
    height: 40,
    width: Dimensions.get('window').width,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: theme.colors?.highMediumContrast,
    opacity: 0.9,
    elevation: 5,
    zIndex: 100,
  } satisfies ViewStyle,
  refresh: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 50,
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
  } satisfies ViewStyle,
  icon: { width: 28, height: 28 } satisfies ImageStyle,
});
