import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** The typeface of Sinhala script; the app loads both faces at start. */
export const SINHALA_REGULAR = 'NotoSansSinhala-Regular';
export const SINHALA_BOLD = 'NotoSansSinhala-Bold';

const SINHALA_SCRIPT = /[\u0D80-\u0DFF]/;
const BOLD_WEIGHTS = new Set<unknown>(['bold', '600', '700', '800', '900', 600, 700, 800, 900]);

/** Whether text content (strings, arrays, and text nested in elements) holds Sinhala script. */
export function writesSinhala(content: ReactNode): boolean {
  if (typeof content === 'string') {
    return SINHALA_SCRIPT.test(content);
  }
  if (Array.isArray(content)) {
    return content.some((part: ReactNode) => writesSinhala(part));
  }
  if (isValidElement<{ children?: ReactNode }>(content)) {
    return writesSinhala(content.props.children);
  }
  return false;
}

/**
 * The face that draws `content` when it holds Sinhala script, to lay over
 * `style`: Noto Sans Sinhala, bold where the style is bold (by weight or by a
 * bold family). Undefined for any other content, which keeps its own family.
 * Noto Sans Sinhala also holds Latin letters, so names and numbers inside a
 * Sinhala text draw in the same face.
 */
export function sinhalaFace(content: ReactNode, style?: StyleProp<TextStyle>): TextStyle | undefined {
  if (!writesSinhala(content)) {
    return undefined;
  }
  const { fontWeight, fontFamily } = StyleSheet.flatten(style) ?? {};
  const bold = BOLD_WEIGHTS.has(fontWeight) || /bold/i.test(fontFamily ?? '');
  // The bold face is bold itself; a bold weight over it would be drawn bolder still.
  return bold ? { fontFamily: SINHALA_BOLD, fontWeight: 'normal' } : { fontFamily: SINHALA_REGULAR };
}
