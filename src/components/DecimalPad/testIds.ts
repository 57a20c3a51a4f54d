/** Test ids of the decimal pad: a key's id is the key prefix followed by the key's `key`. */
export const decimalPadTestIds = {
  keyPrefix: 'decimal-pad-pressable-item-',
  backspaceGlyph: 'decimal-pad-pressable-icon-item-decimal-pad-b',
} as const;
