import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { glyphMap, isGlyphName } from './glyphs';

export interface GlyphProps {
  /** A glyph name of the app's glyph map; an unknown name draws nothing. */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_SIZE = 24;

function Glyph({ name, size = DEFAULT_SIZE, color = '#000000', style }: GlyphProps) {
  if (!isGlyphName(name)) {
    return null;
  }
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      {glyphMap[name].map((d) => (
        <Path
          key={d}
          d={d}
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ))}
    </Svg>
  );
}

/** The bare glyph, drawn from the glyph map. */
export const IconComponent = memo(Glyph);
IconComponent.displayName = 'IconComponent';
