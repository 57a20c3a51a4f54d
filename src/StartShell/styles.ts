import { StyleSheet } from 'react-native';

export const startShellStyles = StyleSheet.create({ main: { flex: 1 } });
