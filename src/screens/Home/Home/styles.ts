import { StyleSheet } from 'react-native';

/** The row above the list does not follow the theme: one sheet, its parts built once. */
export const topRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 32, justifyContent: 'flex-end', alignItems: 'center' },
  bell: { marginRight: 'auto' },
  glyph: { width: 30, height: 30 },
  // The unread mark over the bell.
  unreadMark: {
    position: 'absolute',
    left: 22,
    top: 6,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#e7316b',
  },
});
