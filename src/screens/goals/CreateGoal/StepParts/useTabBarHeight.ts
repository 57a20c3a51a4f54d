import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';

/** Height of the bottom tab bar around the screen; 0 outside the tabs. */
export const useTabBarHeight = (): number => useContext(BottomTabBarHeightContext) ?? 0;
