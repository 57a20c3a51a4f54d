/*
 * Holds the screen's style factory and the sizes that drawing and scroll arithmetic share. The
 * screen and its word area both take their styles from the one factory, while the scroll
 * indicator's calculation imports the button area and thumb heights, so the drawn thumb and its
 * computed travel stay in step.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { StyleFactory, ThemeConfig } from '@velgrand/zeb-core';

export const FADE_HEIGHT = 28;
/**
 * Also subtracted from the track height to get the thumb's travel: a 236 track leaves 137.
 */
export const THUMB_HEIGHT = 99;
export const INDICATOR_WIDTH = 8;
/** The part of the word area that the buttons and their gradient take. */
export const BUTTONS_AREA = 164;

/**
 * A theme without colors gives undefined backgrounds instead of throwing.
 */
const confirmStyles = (theme: ThemeConfig) => {
  const colors = theme.colors ?? {};
  return {
    page: { flex: 1, width: '100%' } satisfies ViewStyle,
    header: { paddingHorizontal: 16, paddingTop: 24 } satisfies ViewStyle,
    description: { marginTop: 12 } satisfies TextStyle,
    area: { flex: 1, marginTop: 16 } satisfies ViewStyle,
    clip: { overflow: 'hidden', paddingHorizontal: 16 } satisfies ViewStyle,
    grid: { paddingBottom: 32 } satisfies ViewStyle,
    scroller: { position: 'absolute', top: 0, left: 0, right: 0 } satisfies ViewStyle,
    fade: { position: 'absolute', top: 0, left: 0, right: 0, height: FADE_HEIGHT } satisfies ViewStyle,
    track: {
      position: 'absolute',
      top: 0,
      right: 4,
      width: INDICATOR_WIDTH,
      borderRadius: INDICATOR_WIDTH / 2,
      backgroundColor: colors.lowContrast,
    } satisfies ViewStyle,
    thumb: {
      width: INDICATOR_WIDTH,
      height: THUMB_HEIGHT,
      borderRadius: INDICATOR_WIDTH / 2,
      backgroundColor: colors.accentColor,
    } satisfies ViewStyle,
    buttons: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 40, paddingHorizontal: 16, paddingBottom: 24, gap: 16 } satisfies ViewStyle,
    copy: { backgroundColor: colors.white } satisfies ViewStyle,
  };
};

/**
 * Object.assign puts componentName on the function itself and returns that same function, so it
 * can still be called with a theme.
 */
export const getConfirmNewWalletStyles: StyleFactory<ReturnType<typeof confirmStyles>> = Object.assign(confirmStyles, {
  componentName: 'WalletConfirmNewWallet',
});
