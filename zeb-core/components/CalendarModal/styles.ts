/*
 * Builds the calendar's styles from a theme: day cells with their selected and today looks, and a
 * header with its row, arrows and day names. The calendar view passes the factory to
 * `useThemeStyles` and hands the `header` entry on to its custom header.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import type { ThemeConfig } from '../../store/theme';
import { type StyleFactory, withAlpha } from '../useThemeStyles';

const calendarStyles = (theme: ThemeConfig) => {
  // With no colours in the theme, each colour read below gives undefined instead of throwing.
  const colors = theme.colors ?? {};
  // Shared by days and arrows. At its minimum of 38 by 38 a day's radius of 19 is half the side,
  // which makes it a circle.
  const cell = { minWidth: 38, minHeight: 38, justifyContent: 'center', alignItems: 'center' } satisfies ViewStyle;
  return {
    day: { ...cell, borderRadius: 19 } satisfies ViewStyle,
    selected: { backgroundColor: colors.accentColor } satisfies ViewStyle,
    today: { backgroundColor: withAlpha(colors.accentColor, '0F') } satisfies ViewStyle,
    header: {
      width: '100%',
      alignItems: 'center',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.textSecondColor,
      paddingBottom: 8,
    } satisfies ViewStyle,
    headerRow: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' } satisfies ViewStyle,
    arrow: { ...cell, borderRadius: 8, backgroundColor: withAlpha(colors.accentColor, '0F') } satisfies ViewStyle,
    turned: { transform: [{ rotate: '180deg' }] } satisfies ViewStyle,
    dayNames: { width: '100%', flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 } satisfies ViewStyle,
    dayName: { minWidth: 38, alignItems: 'center' } satisfies ViewStyle,
  };
};

export const getCalendarStyles: StyleFactory<ReturnType<typeof calendarStyles>> = Object.assign(calendarStyles, {
  componentName: 'CalendarModal',
});
