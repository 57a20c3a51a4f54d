import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

export interface HistoryTransactionDate {
  month: string;
  day: string;
  time: string;
}

/** Display texts of a history record's date in local time ("05", "Mar", "14:30"); empty for an unreadable date. */
export function getHistoryTransactionDate(date: string | undefined): HistoryTransactionDate {
  const parsed = typeof date === 'string' ? parseISO(date) : new Date(Number.NaN);
  if (!isValid(parsed)) {
    return { month: '', day: '', time: '' };
  }
  return { month: format(parsed, 'MMM'), day: format(parsed, 'dd'), time: format(parsed, 'HH:mm') };
}
