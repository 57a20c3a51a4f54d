/*
 * Holds the fade time and the themed styles of a modal layer. The backdrop's full-size press area
 * is separate from its dimming, so a modal without a visible backdrop can still catch presses
 * outside its content.
 */
import type { ViewStyle } from 'react-native';

import type { ThemeConfig } from '../../store/theme';

export const MODAL_FADE_MS = 300;
/**
 * Black at alpha 0x44, that is 68 of 255 or about 27 %.
 */
export const BACKDROP_COLOR = '#00000044';

export const getModalStyles = (theme: ThemeConfig) => ({
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } satisfies ViewStyle,
  centred: { justifyContent: 'center', alignItems: 'center' } satisfies ViewStyle,
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } satisfies ViewStyle,
  dimmed: { backgroundColor: BACKDROP_COLOR } satisfies ViewStyle,
  box: { backgroundColor: theme.colors?.white } satisfies ViewStyle,
});
