/*
 * Makes a web view's height from the start-up window height less a gap.
 */
import type { AppTheme } from '../theme';
import { WINDOW_HEIGHT } from './settings';

export const webViewStyles = (_theme: AppTheme, gap: number) => ({
  webView: { height: WINDOW_HEIGHT - gap },
});
