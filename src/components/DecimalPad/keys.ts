export type DecimalPadKeyType = 'character' | 'backspace' | 'empty';

export interface DecimalPadKey {
  key: string;
  value: string;
  type: DecimalPadKeyType;
}

const digit = (value: string): DecimalPadKey => ({ key: `decimal-pad-${value}`, value, type: 'character' });

export const BACKSPACE_KEY = 'decimal-pad-b';

/** The pad's twelve keys in four rows of three; the bottom-left one is a point or nothing. */
export function decimalPadRows(enableDot: boolean): DecimalPadKey[][] {
  return [
    ['1', '2', '3'].map(digit),
    ['4', '5', '6'].map(digit),
    ['7', '8', '9'].map(digit),
    [
      { key: 'decimal-pad-empty', value: enableDot ? '.' : ' ', type: enableDot ? 'character' : 'empty' },
      digit('0'),
      { key: BACKSPACE_KEY, value: '', type: 'backspace' },
    ],
  ];
}

/** The text that a press of the key hands to the caller; null when the key does nothing. */
export function candidateText(value: string, key: DecimalPadKey): string | null {
  switch (key.type) {
    case 'character':
      return value + key.value;
    case 'backspace':
      return value.slice(0, -1);
    default:
      return null;
  }
}
