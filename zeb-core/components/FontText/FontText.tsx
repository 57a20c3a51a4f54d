/*
 * Draws text in the theme's font, colour and size, and passes its children through withBreaks so
 * that long values can wrap after separators. Size and weight may be names or free values, and
 * other text props go straight to the platform's Text. Styles are layered from general to
 * specific, with the caller's style after the kit's own.
 */
import { memo, type ReactNode } from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { fontStyles, type FontStyleName } from '../../styles/fontStyles';
import { sinhalaFace } from '../../styles/scriptFaces';
import { useThemeStyles } from '../useThemeStyles';
import { withBreaks } from './breakText';
import { type FontSizeName, getFontSizeStyles, getFontTextStyles } from './styles';

/**
 * The intersection with {} accepts other strings while editors still suggest the two names.
 */
export type FontWeight = 'bold' | 'medium' | (string & {});

export interface FontTextProps extends Omit<TextProps, 'style' | 'children'> {
  /**
   * A number also sets the line height to 1.4 times itself: 20 gives 28.
   */
  size?: FontSizeName | number;
  weight?: FontWeight;
  /** A theme colour name or a colour. */
  color?: string;
  align?: TextStyle['textAlign'];
  /** No line height, for text that runs inside other text. */
  inline?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The family of a weight: "main" and the weight; no weight gives the regular family. */
const familyOf = (weight: FontWeight | undefined): TextStyle | undefined =>
  (fontStyles as Record<string, TextStyle>)[`main${capitalise(weight ?? '')}` as FontStyleName];

/**
 * Named sizes are copied before use because inline deletes the line height; without the copy, that
 * would strip it from the shared styles.
 */
function sizeStyle(size: FontSizeName | number, sizes: Record<FontSizeName, TextStyle>, inline: boolean): TextStyle {
  const style: TextStyle = typeof size === 'number' ? { fontSize: size, lineHeight: size * 1.4 } : { ...sizes[size] };
  if (inline) {
    delete style.lineHeight;
  }
  return style;
}

function FontTextView({
  size = 'md',
  weight,
  color = 'textMainColor',
  align,
  inline = false,
  ellipsizeMode = 'tail',
  style,
  testID,
  children,
  ...rest
}: FontTextProps) {
  const { text } = useThemeStyles(getFontTextStyles, color);
  const sizes = useThemeStyles(getFontSizeStyles);
  // The style prop follows the spread props, and sinhalaFace comes last in the list, so a face it
  // returns overrides even the caller's font.
  return (
    <Text
      accessible
      allowFontScaling={false}
      ellipsizeMode={ellipsizeMode}
      testID={testID}
      accessibilityLabel={testID}
      {...rest}
      style={[familyOf(weight), text, sizeStyle(size, sizes, inline), align ? { textAlign: align } : undefined, style, sinhalaFace(children, [familyOf(weight), style])]}
    >
      {withBreaks(children)}
    </Text>
  );
}

/** The kit's standard text. */
export const FontText = memo(FontTextView);
FontText.displayName = 'FontText';
