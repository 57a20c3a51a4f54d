export { CalendarModal } from './CalendarModal';
export type { CalendarModalProps } from './CalendarModal';
export { CalendarHeader } from './CalendarHeader';
export type { ArrowDirection, CalendarHeaderProps } from './CalendarHeader';
export { CalendarDay } from './CalendarDay';
export type { CalendarDate, CalendarDayProps } from './CalendarDay';
export { daysShortMessages, messages, monthMessages } from './messages';
export { CalendarTestIds } from './testIds';
