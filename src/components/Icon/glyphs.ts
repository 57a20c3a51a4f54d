/**
 * The app's glyphs, drawn as strokes on a 24 by 24 grid. Each glyph is a list
 * of path data; circles are written as two arcs.
 */
const circle = (cx: number, cy: number, r: number): string =>
  `M${cx - r} ${cy} a${r} ${r} 0 1 0 ${2 * r} 0 a${r} ${r} 0 1 0 ${-2 * r} 0`;

/**
 * Paths within one glyph must differ, since IconComponent uses the path text as the React key. A
 * circle starts at its left edge: circle(12, 12, 3) gives "M9 12 a3 3 0 1 0 6 0 a3 3 0 1 0 -6 0".
 * Very short strokes such as "M12 17 V17.5" show as dots because of the round line caps.
 */
export const glyphMap = {
  'alert-triangle': ['M12 3 L22 20 H2 Z', 'M12 9 V14', 'M12 17 V17.5'],
  'arrow-backward': ['M20 12 H4', 'M10 6 L4 12 L10 18'],
  'arrow-right': ['M4 12 H20', 'M14 6 L20 12 L14 18'],
  'asset-document': ['M6 2 H14 L19 7 V22 H6 Z', 'M14 2 V7 H19', 'M9 12 H16', 'M9 16 H16'],
  checkmark: ['M4 12 L10 18 L20 6'],
  'chevron-down': ['M6 9 L12 15 L18 9'],
  'chevron-right': ['M9 6 L15 12 L9 18'],
  'chevron-up': ['M6 15 L12 9 L18 15'],
  'chevron-left': ['M15 6 L9 12 L15 18'],
  close: ['M5 5 L19 19', 'M19 5 L5 19'],
  delete: ['M4 7 H20', 'M9 7 V4 H15 V7', 'M6 7 L7 21 H17 L18 7', 'M10 11 V17', 'M14 11 V17'],
  'eye-line': ['M2 12 C5 6 19 6 22 12 C19 18 5 18 2 12 Z', circle(12, 12, 3)],
  'goal-info-helper': [circle(12, 12, 10), 'M12 11 V17', 'M12 7 V7.5'],
  'goal-settings': [
    circle(12, 12, 3),
    'M12 2 V5',
    'M12 19 V22',
    'M2 12 H5',
    'M19 12 H22',
    'M4.9 4.9 L7 7',
    'M17 17 L19.1 19.1',
    'M4.9 19.1 L7 17',
    'M17 7 L19.1 4.9',
  ],
  'info-line': [circle(12, 12, 10), 'M12 11 V17', 'M12 7 V7.5'],
  settings: [circle(12, 12, 3), circle(12, 12, 8)],
  bell: ['M6 17 V11 C6 7 9 5 12 5 C15 5 18 7 18 11 V17 Z', 'M4 17 H20', 'M10 20 H14'],
} as const satisfies Record<string, readonly string[]>;

/**
 * Follows the map's keys, so a new glyph needs no second entry here.
 */
export type GlyphName = keyof typeof glyphMap;

/**
 * Tests own keys only: with the in operator, "toString" would pass as a glyph, and mapping over
 * its paths would throw.
 */
export const isGlyphName = (name: string): name is GlyphName =>
  Object.prototype.hasOwnProperty.call(glyphMap, name);
