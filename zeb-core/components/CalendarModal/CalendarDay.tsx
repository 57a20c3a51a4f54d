/*
 * Draws a pressable calendar cell whose look and behaviour follow from the calendar's state, the
 * selected date and the earliest allowed day. Selection is worked out by comparing date strings,
 * so both must have the same format. A day before `minDate` is greyed and cannot be pressed.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { FontText } from '../FontText';
import { useThemeStyles } from '../useThemeStyles';
import { type DateValue, isAllowedDay } from './dates';
import { getCalendarStyles } from './styles';
import { CalendarTestIds } from './testIds';

export interface CalendarDate {
  dateString: string;
  day: number;
}

export interface CalendarDayProps {
  date?: CalendarDate;
  /** The calendar view's state of the day: "disabled", "today" or none. */
  state?: string;
  selectedDateString?: string;
  minDate?: DateValue;
  onDayPress?: (date: CalendarDate) => void;
}

function colourOf(allowed: boolean, shown: string | undefined): string {
  // Checked first, so a selected day that is not allowed still gets the grey text rather than
  // white.
  if (!allowed || shown === 'disabled') {
    return 'textSecondColor';
  }
  if (shown === 'today') {
    return 'accentColor';
  }
  return shown === 'selected' ? 'white' : 'textMainColor';
}

function CalendarDayView({ date, state, selectedDateString, minDate, onDayPress }: CalendarDayProps) {
  const styles = useThemeStyles(getCalendarStyles);
  if (!date) {
    return null;
  }
  const allowed = isAllowedDay(date.dateString, minDate);
  // Selection replaces the calendar's state: a selected today loses the today style, and a
  // selected "disabled" day can be pressed if allowed. The font weight below reads `state` itself,
  // so today stays bold.
  const shown = date.dateString === selectedDateString ? 'selected' : state;
  return (
    <TouchableOpacity
      testID={CalendarTestIds.day(date.dateString)}
      accessibilityLabel={CalendarTestIds.day(date.dateString)}
      disabled={shown === 'disabled' || !allowed}
      onPress={() => (allowed ? onDayPress?.(date) : undefined)}
      style={[styles.day, shown === 'selected' && styles.selected, shown === 'today' && styles.today]}
    >
      <FontText weight={state === 'today' ? 'bold' : 'medium'} color={colourOf(allowed, shown)}>
        {date.day}
      </FontText>
    </TouchableOpacity>
  );
}

/** One day cell of the calendar. */
export const CalendarDay = memo(CalendarDayView);
CalendarDay.displayName = 'CalendarDay';
