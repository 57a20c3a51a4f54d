/*
 * Builds the intro's styles from the theme and exports the sizes its layout shares. The carousel's
 * side padding and the item width worked out in the view both rest on the same inset, so the first
 * slide starts centred.
 */
import type { ViewStyle } from 'react-native';

import type { ThemeConfig } from '../../store/theme';
import type { StyleFactory } from '../useThemeStyles';

/** The space on each side of a slide: the neighbours show in it. */
export const SLIDE_INSET = 16;
/**
 * The tests find the page dots by this size. Half of it is the radius, which makes them round.
 */
export const DOT_SIZE = 10;

const introStyles = (theme: ThemeConfig) => ({
  screen: { flex: 1, backgroundColor: theme.colors?.white } satisfies ViewStyle,
  column: { flex: 1 } satisfies ViewStyle,
  skip: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 12 } satisfies ViewStyle,
  carousel: { flex: 1 } satisfies ViewStyle,
  carouselContent: { paddingHorizontal: SLIDE_INSET } satisfies ViewStyle,
  next: { marginHorizontal: 16, marginTop: 16 } satisfies ViewStyle,
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16 } satisfies ViewStyle,
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    margin: 8,
    backgroundColor: theme.colors?.background,
  } satisfies ViewStyle,
  activeDot: { backgroundColor: theme.colors?.accentColor } satisfies ViewStyle,
});

/**
 * Object.assign adds the name to the function itself, so the factory stays one stable reference.
 */
export const getIntroStyles: StyleFactory<ReturnType<typeof introStyles>> = Object.assign(introStyles, {
  componentName: 'Intro',
});
