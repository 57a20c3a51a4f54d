import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { formatAppDate } from '@/i18n';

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
  return { month: formatAppDate(parsed, 'MMM'), day: formatAppDate(parsed, 'dd'), time: formatAppDate(parsed, 'HH:mm') };
}
