/*
 * Supplies the calendar's translatable texts, each an id paired with an English default. The two
 * arrays reuse the descriptors of `messages` in a fixed order, and the calendar view translates
 * them in that order. It then picks a month name with `getMonth()`, so index 0 has to stay January
 * and index 11 December.
 */
import type { MessageDescriptor } from '../../store/coreConstants/messages';

const month = (name: string, text: string): MessageDescriptor => ({ id: `calendar.month.${name}`, defaultMessage: text });
/**
 * The id comes from `name`, not from the key in `messages`: `messages.tu` has the id
 * `calendar.dayNameShort.tuesday`. A key can be renamed without touching the id.
 */
const day = (name: string, text: string): MessageDescriptor => ({ id: `calendar.dayNameShort.${name}`, defaultMessage: text });

export const messages = {
  january: month('january', 'January'),
  february: month('february', 'February'),
  march: month('march', 'March'),
  april: month('april', 'April'),
  may: month('may', 'May'),
  june: month('june', 'June'),
  july: month('july', 'July'),
  august: month('august', 'August'),
  september: month('september', 'September'),
  october: month('october', 'October'),
  november: month('november', 'November'),
  december: month('december', 'December'),
  mo: day('mo', 'Mo'),
  tu: day('tuesday', 'Tu'),
  we: day('wednesday', 'We'),
  th: day('thursday', 'Th'),
  fr: day('friday', 'Fr'),
  sa: day('saturday', 'Sa'),
  su: day('sunday', 'Su'),
};

/** The twelve months, January first. */
export const monthMessages: MessageDescriptor[] = [
  messages.january,
  messages.february,
  messages.march,
  messages.april,
  messages.may,
  messages.june,
  messages.july,
  messages.august,
  messages.september,
  messages.october,
  messages.november,
  messages.december,
];

/** The seven short day names, Monday first. */
export const daysShortMessages: MessageDescriptor[] = [
  messages.mo,
  messages.tu,
  messages.we,
  messages.th,
  messages.fr,
  messages.sa,
  messages.su,
];
