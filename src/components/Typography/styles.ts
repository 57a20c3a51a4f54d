/*
 * Defines the text scale as plain style objects built from two bases, regular and bold, to which
 * sized adds a font size and line height. The type of the names is derived from the object, so a
 * new entry extends it by itself.
 */
import type { TextStyle } from 'react-native';

export const SEGOE_UI = 'Segoe UI';
export const SEGOE_UI_BOLD = 'SegoeUI-Bold';

const regular: TextStyle = { fontFamily: SEGOE_UI, fontWeight: 'normal', fontStyle: 'normal' };
const bold: TextStyle = { fontFamily: SEGOE_UI_BOLD, fontWeight: 'bold', fontStyle: 'normal' };

/**
 * The extra styles are spread last and override the base: BodyBold takes weight 'bold' from its
 * base and ends with '700'.
 */
const sized = (base: TextStyle, fontSize: number, lineHeight: number, extra: TextStyle = {}): TextStyle => ({
  ...base,
  fontSize,
  lineHeight,
  ...extra,
});

/** The app's scale of text styles; none of them sets a colour. */
export const textStyles = {
  SegoeUI: regular,
  SegoeUIBold: bold,
  Uber: sized(regular, 112, 149),
  Hero: sized(regular, 48, 64),
  Lead: sized(regular, 24, 32),
  Headline1: sized(regular, 28, 37),
  Headline2: sized(regular, 22, 29),
  Headline3: sized(regular, 18, 24),
  Headline4: sized(regular, 16, 21),
  Headline5: sized(regular, 14, 19),
  Caption: sized(regular, 14, 19),
  Body: sized(regular, 12, 16),
  BodyBold: sized(bold, 12, 16, { fontWeight: '700' }),
  Small: sized(regular, 11, 15),
  Tiny: sized(regular, 10, 13),
} as const satisfies Record<string, TextStyle>;

export type TextStyleName = keyof typeof textStyles;
