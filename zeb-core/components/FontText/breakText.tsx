import { Children, type ReactNode } from 'react';
import { Text } from 'react-native';

import { breakStyle } from './styles';

const SEPARATORS = ['.', ',', '_'];

/**
 * Gives the line breaker a chance after every ".", "," and "_" that is not the
 * last character, by a 1-point blank after it. Long numbers and addresses can
 * then wrap at their separators.
 */
export function breakText(text: string): ReactNode {
  if (!SEPARATORS.some((separator) => text.includes(separator))) {
    return text;
  }
  const chars = [...text];
  const parts: ReactNode[] = [];
  let segment = '';
  chars.forEach((char, index) => {
    segment += char;
    if (SEPARATORS.includes(char) && index < chars.length - 1) {
      parts.push(segment, <Text key={`break-${index}`} style={breakStyle}> </Text>);
      segment = '';
    }
  });
  if (segment) {
    parts.push(segment);
  }
  return parts;
}

const breakChild = (child: ReactNode): ReactNode => (typeof child === 'string' ? breakText(child) : child);

/** Applies `breakText` to every text child. */
export function withBreaks(children: ReactNode): ReactNode {
  if (Array.isArray(children)) {
    return Children.map(children as ReactNode[], breakChild);
  }
  return breakChild(children);
}
