import { StyleSheet } from 'react-native';

export const startShellStyles = StyleSheet.create({
  main: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
