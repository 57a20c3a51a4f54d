import { LocaleConfig } from 'react-native-calendars';

interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

const table = LocaleConfig as { locales: Record<string, CalendarLocale>; defaultLocale: string };

export const CALENDAR_LOCALE = 'default';

table.locales[CALENDAR_LOCALE] = { monthNames: [], monthNamesShort: [], dayNames: [], dayNamesShort: [], today: '' };
table.defaultLocale = CALENDAR_LOCALE;

/** Fills the calendar view's process-wide locale entry with translated month and short day names. */
export function writeCalendarLocale(monthNames: string[], dayNamesShort: string[]): void {
  table.locales[CALENDAR_LOCALE] = { monthNames, monthNamesShort: [], dayNames: [], dayNamesShort, today: '' };
}

export const calendarLocale = (): CalendarLocale | undefined => table.locales[CALENDAR_LOCALE];
