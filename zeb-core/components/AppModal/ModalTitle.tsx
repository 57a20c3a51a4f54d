/*
 * Picks one of three forms for a modal's title: a given element as it is, a plain heading, or a
 * text that shrinks to fit.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { fontStyles } from '../../styles/fontStyles';
import { AdjustableText } from '../AdjustableText';
import { FontText } from '../FontText';

export interface ModalTitleProps {
  title: ReactNode;
  hasContent: boolean;
  /**
   * Used only for a text title over content; the plain heading is centred regardless.
   */
  align: 'left' | 'center';
  style?: StyleProp<TextStyle>;
  color?: string;
}

/** A text title shrinks to three lines over content and is a plain heading without it. */
export function ModalTitle({ title, hasContent, align, style, color }: ModalTitleProps) {
  // Anything but a string is returned untouched, so style, align and color have no effect on it.
  if (typeof title !== 'string') {
    return <>{title}</>;
  }
  if (!hasContent) {
    return (
      <FontText size="modalTitle" weight="medium" align="center" style={style}>
        {title}
      </FontText>
    );
  }
  return (
    <AdjustableText
      numberOfLines={3}
      size="title"
      minSize={10}
      align={align}
      color={color}
      style={[fontStyles.robotoMedium, style]}
    >
      {title}
    </AdjustableText>
  );
}
