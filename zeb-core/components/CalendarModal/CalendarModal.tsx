import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';

import { useLocale } from '../../hooks/useLocale';
import { AppModal, type AppModalProps } from '../AppModal';
import { useIntl } from '../IntlWrapper';
import { useThemeStyles } from '../useThemeStyles';
import { CalendarDay, type CalendarDate, type CalendarDayProps } from './CalendarDay';
import { type ArrowDirection, CalendarHeader } from './CalendarHeader';
import { type DateValue, monthKey, toDayText } from './dates';
import { writeCalendarLocale } from './localeTable';
import { daysShortMessages, monthMessages } from './messages';
import { getCalendarStyles } from './styles';

export interface CalendarModalProps extends AppModalProps {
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

function CalendarModalView({ defaultSelectedDay, onSelect, minDate, ...modal }: CalendarModalProps) {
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
    <AppModal {...modal}>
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
    </AppModal>
  );
}

/** A month calendar in a modal card; weeks start on Monday, days before `minDate` cannot be chosen. */
export const CalendarModal = memo(CalendarModalView);
CalendarModal.displayName = 'CalendarModal';
