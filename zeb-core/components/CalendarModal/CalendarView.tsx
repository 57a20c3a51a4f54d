import { useCallback, useEffect, useMemo, useState } from 'react';
// The month calendar alone: the package's index also brings its agenda,
// timeline and list calendars, with lodash, moment and a list library.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { useLocale } from '../../hooks/useLocale';
import { useIntl } from '../IntlWrapper';
import { useThemeStyles } from '../useThemeStyles';
import { CalendarDay, type CalendarDate, type CalendarDayProps } from './CalendarDay';
import { type ArrowDirection, CalendarHeader } from './CalendarHeader';
import { type DateValue, monthKey, toDayText } from './dates';
import { writeCalendarLocale } from './localeTable';
import { daysShortMessages, monthMessages } from './messages';
import { getCalendarStyles } from './styles';

export interface CalendarViewProps {
  /** Any date value; it becomes the initial selection. */
  defaultSelectedDay?: DateValue | null;
  /** Called with the pressed day as "YYYY-MM-DD". */
  onSelect?: (dateString: string) => void;
  /** The earliest day that may be chosen. */
  minDate?: string;
}

/** What the calendar view hands a custom header. */
interface ViewHeaderProps {
  month?: { getMonth(): number; getFullYear(): number; toString(format: string): string };
  addMonth?: (count: number) => void;
}

const TRANSPARENT_THEME = {
  calendarBackground: 'transparent',
  'stylesheet.calendar.main': { week: { flexDirection: 'row', justifyContent: 'space-around' } },
};

/** The month calendar of the modal; loaded when a calendar first opens. */
export default function CalendarView({ defaultSelectedDay, onSelect, minDate }: CalendarViewProps) {
  const styles = useThemeStyles(getCalendarStyles);
  const intl = useIntl();
  const [locale] = useLocale();
  const [selected, setSelected] = useState(() => toDayText(defaultSelectedDay));

  const monthNames = useMemo(() => monthMessages.map((message) => intl.formatMessage(message)), [intl]);
  useEffect(() => {
    writeCalendarLocale(
      monthNames,
      daysShortMessages.map((message) => intl.formatMessage(message)),
    );
  }, [intl, locale, monthNames]);

  const pressDay = useCallback(
    (date: CalendarDate) => {
      onSelect?.(date.dateString);
      setSelected(date.dateString);
    },
    [onSelect],
  );

  const Header = useCallback(
    ({ month, addMonth }: ViewHeaderProps) => {
      const title = month ? `${monthNames[month.getMonth()] ?? ''} ${month.getFullYear()}` : '';
      const blocked = !!minDate && !!month && month.toString('yyyy-MM') <= monthKey(minDate);
      const move = (direction: ArrowDirection) => addMonth?.(direction === 'left' ? -1 : 1);
      return <CalendarHeader title={title} onArrowPress={move} isLeftArrowBlocked={blocked} style={styles.header} />;
    },
    [minDate, monthNames, styles.header],
  );

  const Day = useCallback(
    ({ date, state }: { date?: DateData; state?: CalendarDayProps['state'] }) => (
      <CalendarDay date={date} state={state} selectedDateString={selected} minDate={minDate} onDayPress={pressDay} />
    ),
    [minDate, pressDay, selected],
  );

  return (
    <Calendar
      minDate={minDate}
      monthFormat="yyyy MM"
      firstDay={1}
      initialDate={selected}
      current={selected}
      hideDayNames
      hideArrows
      disableAllTouchEventsForDisabledDays
      theme={TRANSPARENT_THEME}
      customHeader={Header}
      dayComponent={Day}
    />
  );
}
