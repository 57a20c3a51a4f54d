/*
 * Sizes and styles for a slide. The picture and text areas split the height 5 to 4, with the
 * picture pushed to the bottom of its part and the text starting at the top of the other, so the
 * two meet around the dividing line.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { ThemeConfig } from '../../store/theme';
import type { StyleFactory } from '../useThemeStyles';

export const THEME_PICTURE_SIZE = 160;
export const REMOTE_PICTURE_SIZE = 120;
/**
 * Diameter of the round ground; the radius is half of it, 92. A 120-point square has a diagonal of
 * about 170, so a remote picture fits inside the circle with its corners.
 */
const GROUND_SIZE = 184;

const slideStyles = (theme: ThemeConfig) => ({
  slide: { flex: 1 } satisfies ViewStyle,
  pictureArea: { flex: 5, justifyContent: 'flex-end', alignItems: 'center' } satisfies ViewStyle,
  transparentGround: { backgroundColor: 'transparent' } satisfies ViewStyle,
  circularGround: {
    width: GROUND_SIZE,
    height: GROUND_SIZE,
    borderRadius: GROUND_SIZE / 2,
    backgroundColor: theme.colors?.background,
    justifyContent: 'center',
    alignItems: 'center',
  } satisfies ViewStyle,
  textArea: { flex: 4, justifyContent: 'flex-start', paddingTop: 24 } satisfies ViewStyle,
  title: { textAlign: 'center' } satisfies TextStyle,
  description: { textAlign: 'center', marginTop: 8 } satisfies TextStyle,
});

export const getCarouselSlideStyles: StyleFactory<ReturnType<typeof slideStyles>> = Object.assign(slideStyles, {
  componentName: 'CarouselSlide',
});
