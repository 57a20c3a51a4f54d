import { memo, useState } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

import { FontText, type FontTextProps, getFontSizeStyles } from '../FontText';
import type { FontSizeName } from '../FontText/styles';
import { useThemeStyles } from '../useThemeStyles';

export interface AdjustableTextProps extends Omit<FontTextProps, 'size'> {
  size?: FontSizeName | number;
  minSize?: number;
  numberOfLines?: number;
  disableFitting?: boolean;
}

interface FittingProps extends Omit<AdjustableTextProps, 'size'> {
  startSize: number;
  minSize: number;
  numberOfLines: number;
}

function FittingText({ startSize, minSize, numberOfLines, disableFitting, style, children, ...rest }: FittingProps) {
  const [fontSize, setFontSize] = useState(startSize);
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    // One point less per layout pass until the text fits or the minimum is reached.
    if (event.nativeEvent.lines.length > numberOfLines && fontSize > minSize) {
      setFontSize(fontSize - 1);
    }
  };
  return (
    <FontText
      {...rest}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit={!disableFitting}
      style={[style, { fontSize }]}
      onTextLayout={onTextLayout}
    >
      {children}
    </FontText>
  );
}

function AdjustableTextView({ size = 'md', minSize = 10, numberOfLines = 1, disableFitting, ...rest }: AdjustableTextProps) {
  const sizes = useThemeStyles(getFontSizeStyles);
  const startSize = typeof size === 'number' ? size : (sizes[size]?.fontSize ?? 16);
  // A new start size, minimum or fitting mode starts the fitting over.
  const key = `${String(size)}/${startSize}/${minSize}/${String(disableFitting)}`;
  return (
    <FittingText
      key={key}
      startSize={startSize}
      minSize={minSize}
      numberOfLines={numberOfLines}
      disableFitting={disableFitting}
      {...rest}
    />
  );
}

/** A `FontText` that lowers its font size until the text fits its lines. */
export const AdjustableText = memo(AdjustableTextView);
AdjustableText.displayName = 'AdjustableText';
