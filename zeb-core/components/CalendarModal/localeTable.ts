// The calendar's locale table is its date library's (the package's `LocaleConfig`).
import LocaleConfig from 'xdate';

/** An entry of the table: the date library's names and the calendar's own "today" text. */
interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

export const CALENDAR_LOCALE = 'default';

let written: CalendarLocale | undefined;

const writeEntry = (entry: CalendarLocale): void => {
  written = entry;
  LocaleConfig.locales[CALENDAR_LOCALE] = entry;
};

writeEntry({ monthNames: [], monthNamesShort: [], dayNames: [], dayNamesShort: [], today: '' });
LocaleConfig.defaultLocale = CALENDAR_LOCALE;

/** Fills the calendar view's process-wide locale entry with translated month and short day names. */
export function writeCalendarLocale(monthNames: string[], dayNamesShort: string[]): void {
  writeEntry({ monthNames, monthNamesShort: [], dayNames: [], dayNamesShort, today: '' });
}

/** The entry the calendar reads, while it is the one written here. */
export const calendarLocale = (): CalendarLocale | undefined =>
  LocaleConfig.locales[CALENDAR_LOCALE] === written ? written : undefined;
