/*
 * Builds the player's styles from the theme: one factory for the surface with its buttons,
 * subtitle and failure panel, another for the subtitle menu. Both take their colours from the
 * theme and share the edge distance, so the back button and the menu sit equally far from their
 * sides.
 */
import type { AppTheme } from '../theme';

/**
 * Also sets the height of the video view itself, so the box and the picture in it stay equally
 * high.
 */
export const VIDEO_HEIGHT = 300;
const EDGE = 15;
/**
 * Half of this is the corner radius, 22 of 44, which makes the holder a circle.
 */
const HOLDER = 44;
/** The subtitle's distance from the player's foot, and the height of the player's own control bar and timeline. */
const SUBTITLE_GAP = 48;
/**
 * Added to the subtitle's gap while the controls show: 48 + 64 lifts the text to 112 above the
 * foot.
 */
export const CONTROL_BAR = 64;

/**
 * The const assertions keep values such as 'absolute' as literal types; widened to string they
 * would not fit React Native's style types.
 */
export const videoPlayerStyles = ({ colors }: AppTheme) => ({
  box: {
    height: VIDEO_HEIGHT,
    width: '100%' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  playButton: { position: 'absolute' as const, alignSelf: 'center' as const },
  roundHolder: {
    position: 'absolute' as const,
    top: EDGE,
    width: HOLDER,
    height: HOLDER,
    borderRadius: HOLDER / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors.gray.lightest,
  },
  backHolder: { left: EDGE },
  glyph: { color: colors.gray.darkest },
  playGlyph: { color: colors.gray.lightest },
  subtitleText: {
    position: 'absolute' as const,
    bottom: SUBTITLE_GAP,
    left: 16,
    right: 16,
    textAlign: 'center' as const,
    color: colors.gray.lightest,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    paddingHorizontal: 6,
    fontSize: 14,
    lineHeight: 19,
  },
  // While the player's controls show, the subtitle lies above their bar, never over the time display.
  subtitleOverControls: { bottom: SUBTITLE_GAP + CONTROL_BAR },
  showControls: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 },
  failure: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: 32,
    backgroundColor: colors.gray.darkest,
  },
  failureText: { color: colors.gray.lightest, fontSize: 14, lineHeight: 19, textAlign: 'center' as const },
});

/**
 * The caller passes the distance from the top. Aligning to flex-end keeps the button at the right
 * edge when the open list is wider than it.
 */
export const dropDownSubtitleStyles = ({ colors }: AppTheme, top: number) => ({
  holder: { position: 'absolute' as const, right: EDGE, top, alignItems: 'flex-end' as const },
  button: { padding: 8, borderRadius: 8, backgroundColor: colors.gray.lightest },
  list: { marginTop: 6, paddingVertical: 4, borderRadius: 8, backgroundColor: colors.gray.lightest },
  entry: { paddingVertical: 8, paddingHorizontal: 14 },
  entryText: { color: colors.gray.darkest, fontSize: 14, lineHeight: 19 },
  glyph: { color: colors.gray.darkest },
});
