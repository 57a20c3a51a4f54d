import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

/** A notification's date as day/month/year in local time ("05/03/2024"); empty when unreadable. */
export function notificationDate(timestamp: string | undefined): string {
  const date = typeof timestamp === 'string' ? new Date(timestamp) : new Date(Number.NaN);
  return isValid(date) ? format(date, 'dd/MM/yyyy') : '';
}
