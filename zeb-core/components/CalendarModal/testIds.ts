/**
 * Names the calendar's test ids; `day('2024-05-01')` gives `calendar-day-2024-05-01`.
 */
export const CalendarTestIds = {
  day: (dateString: string) => `calendar-day-${dateString}`,
  leftArrow: 'calendar-arrow-left',
  rightArrow: 'calendar-arrow-right',
  title: 'calendar-title',
} as const;
