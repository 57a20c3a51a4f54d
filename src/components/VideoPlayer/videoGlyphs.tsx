/*
 * Draws one of a few filled icons as an SVG path on a 24 by 24 grid, scaled to the wanted size and
 * filled with one colour.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

// A second, filled icon set for the player's own buttons.
const glyphs = {
  'play-arrow': 'M8 5v14l11-7z',
  fullscreen: 'M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z',
  subtitles:
    'M20 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zM4 12h4v2H4v-2zm10 6H4v-2h10v2zm6 0h-4v-2h4v2zm0-4H10v-2h10v2z',
} as const;

/**
 * Derived from the path table, so a new path there is a valid name at once.
 */
export type VideoGlyphName = keyof typeof glyphs;

export interface VideoGlyphProps {
  name: VideoGlyphName;
  size: number;
  color: string;
}

function Glyph({ name, size, color }: VideoGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={glyphs[name]} fill={color} />
    </Svg>
  );
}

/**
 * The props are plain strings and a number, so memo's shallow comparison skips a redraw when none
 * of them changed.
 */
export const VideoGlyph = memo(Glyph);
VideoGlyph.displayName = 'VideoGlyph';
