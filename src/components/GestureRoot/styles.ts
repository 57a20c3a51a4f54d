/*
 * Lets the root view fill the space its parent leaves.
 */
import { StyleSheet } from 'react-native';

export const gestureRootStyles = StyleSheet.create({ root: { flex: 1 } });
