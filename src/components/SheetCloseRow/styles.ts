import { StyleSheet } from 'react-native';

import { webTouchTarget } from '../../utils/touchTarget';

/** The cross's box is 36 points: a browser presses it through a finger-sized one. */
const CLOSE_TARGET = webTouchTarget(36, 36, { marginRight: 16 });

export const sheetCloseRowStyles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  // The cross at the row's right end, drawn as on the full-screen pages.
  close: { width: 36, height: 36, marginRight: 16, alignItems: 'center', justifyContent: 'center', ...CLOSE_TARGET },
});
