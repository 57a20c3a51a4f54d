/*
 * Builds the modal card's style table from the theme and the window width, and holds the side
 * margin rule for titles. Only scrollTitle depends on the width; the other entries are fixed or
 * take theme colours.
 */
import { Dimensions, type TextStyle, type ViewStyle } from 'react-native';

import type { ThemeConfig } from '../../store/theme';
import type { StyleFactory } from '../useThemeStyles';

/**
 * Black at about 30 % opacity: the last two hex digits are the alpha, 4d being 77 of 255.
 */
export const OVERLAY_COLOR = '#0000004d';
/**
 * Keeps a top title clear of the close cross. With the card's padding of 16 the text ends 56
 * points from the card's edge, while the cross reaches 12 + 4 + 24 + 4 = 44.
 */
const CLOSE_ROOM = 40;

/** Side margins of a centred title: 7.5 % of the window width, kept between 24 and 56 points. */
export const titleMargin = (windowWidth: number): number => Math.min(56, Math.max(24, windowWidth * 0.075));

/**
 * Without a width argument the window is measured at the time of the call.
 */
const appModalStyles = (theme: ThemeConfig, windowWidth: number = Dimensions.get('window').width) => {
  const colors = theme.colors ?? {};
  return {
    fill: { flex: 1 } satisfies ViewStyle,
    overlay: { flex: 1, backgroundColor: OVERLAY_COLOR, justifyContent: 'center', alignItems: 'center' } satisfies ViewStyle,
    safeArea: { width: '100%', alignItems: 'center' } satisfies ViewStyle,
    card: {
      backgroundColor: colors.background,
      width: '90%',
      maxHeight: '90%',
      maxWidth: 500,
      borderRadius: 16,
      paddingTop: 32,
      paddingBottom: 24,
      paddingHorizontal: 16,
      alignItems: 'center',
    } satisfies ViewStyle,
    shrunk: { paddingTop: 16 } satisfies ViewStyle,
    icon: { marginBottom: 16 } satisfies ViewStyle,
    topTitle: { alignSelf: 'stretch', paddingRight: CLOSE_ROOM, marginBottom: 16 } satisfies ViewStyle,
    closeButton: { position: 'absolute', top: 12, right: 12, padding: 4 } satisfies ViewStyle,
    // Shrinks within the card, so that the buttons below it stay on screen.
    scroll: { width: '100%', flexGrow: 0, flexShrink: 1 } satisfies ViewStyle,
    scrollContent: { alignItems: 'center' } satisfies ViewStyle,
    scrollTitle: { marginHorizontal: titleMargin(windowWidth), marginBottom: 8 } satisfies TextStyle,
    content: { width: '100%', marginTop: 8 } satisfies ViewStyle,
    contentWithIcon: { paddingHorizontal: 16 } satisfies ViewStyle,
    buttons: { flexDirection: 'row', width: '100%', gap: 12, marginTop: 24, justifyContent: 'center' } satisfies ViewStyle,
    buttonsColumn: { flexDirection: 'column', alignItems: 'center' } satisfies ViewStyle,
    button: { flex: 1 } satisfies ViewStyle,
  };
};

export type AppModalStyles = ReturnType<typeof appModalStyles>;

/**
 * The second type argument is the window width, which callers may leave undefined.
 */
export const getAppModalStyles: StyleFactory<AppModalStyles, number | undefined> = Object.assign(appModalStyles, {
  componentName: 'AppModal',
});
