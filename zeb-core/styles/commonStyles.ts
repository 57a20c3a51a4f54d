/*
 * Fixed layout and header text styles; numeric sizes are density-independent, while the menu
 * button takes its parent's full height.
 */
import { StyleSheet } from 'react-native';

export const commonStyles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row' },
  headerTitle: { fontSize: 18, lineHeight: 22 },
  menuButton: { justifyContent: 'center', alignItems: 'center', width: 60, height: '100%' },
  textButton: { justifyContent: 'flex-end', alignItems: 'flex-end', width: 100, height: 30 },
});
