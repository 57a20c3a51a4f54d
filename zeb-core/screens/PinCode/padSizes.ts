export interface PadFrame {
  width: number;
  height: number;
  /** Safe-area insets. */
  top: number;
  bottom: number;
}

export interface PadSizes {
  /** Diameter of a key. */
  button: number;
  /** Side margin of the keypad. */
  margin: number;
  /** Width of a row of keys. */
  rowWidth: number;
  /** Width of the cell each key is centred in. */
  cellWidth: number;
  /** Size of a key's digit or icon. */
  label: number;
}

/** What the header, title, error line, entry display and buttons take of the height. */
const FIXED_HEIGHT = 192 + 120 + 24;
const KEY_MARGINS = 24;
const ROW_GAPS = 72;
const MAX_BUTTON = 70;

/** Key sizes that let the whole pad fit the window between the safe-area insets. */
export function padSizes({ width, height, top, bottom }: PadFrame): PadSizes {
  const available = height - FIXED_HEIGHT - top - bottom;
  const button = Math.floor(Math.min(available / 4 - KEY_MARGINS, width / 3 - ROW_GAPS, MAX_BUTTON));
  const margin = Math.max((width - 3 * button - ROW_GAPS) / 2, 0);
  const rowWidth = width - 2 * margin;
  return { button, margin, rowWidth, cellWidth: rowWidth / 3, label: Math.floor((button * 0.45) / 1.4) };
}
