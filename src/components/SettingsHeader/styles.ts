import { StyleSheet } from 'react-native';

import { webTouchTarget } from '../../utils/touchTarget';

/** The edge of the two glyphs. */
export const ICON_SIZE = 24;

/** The row's look does not follow the theme: one sheet for every screen that shows it. */
export const settingsHeaderStyles = StyleSheet.create({
  glyph: { width: ICON_SIZE, height: ICON_SIZE },
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  button: { marginLeft: 16 },
});

/** A button's style: its margin, and in a browser the finger-sized box around the glyph. */
export const buttonStyle = [
  settingsHeaderStyles.button,
  webTouchTarget(ICON_SIZE, ICON_SIZE, settingsHeaderStyles.button),
];
