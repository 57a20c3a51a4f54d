import { formatAppDate } from '@/i18n';

/** The fields of a history item that the screen reads. */
export interface HistoryItem {
  transactionType?: unknown;
  order?: {
    id?: unknown;
    fiatValue?: unknown;
    unitsAmount?: unknown;
    updatedAt?: unknown;
  };
}

const timeOf = (value: unknown): number => {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) {
    return Number.NaN;
  }
  return new Date(value).getTime();
};

/**
 * The history items newest first by the order's last change; items without
 * a readable time go last. Items of equal time keep their order. The given
 * list stays as it is.
 */
export function sortTransactionHistoryItemsByDate<T extends HistoryItem>(list: readonly T[]): T[] {
  const keyed = list.map((item, index) => ({ item, index, time: timeOf(item.order?.updatedAt) }));
  keyed.sort((a, b) => {
    const aValid = Number.isFinite(a.time);
    const bValid = Number.isFinite(b.time);
    if (aValid !== bValid) {
      return aValid ? -1 : 1;
    }
    return (aValid && b.time !== a.time ? b.time - a.time : 0) || a.index - b.index;
  });
  return keyed.map(({ item }) => item);
}

export interface HistoryTransactionDate {
  /** Day of the month, two digits. */
  day: string;
  /** Short month name. */
  month: string;
  /** Hours and minutes, 24-hour clock. */
  time: string;
}

/** The date line and time of an order's time, in the phone's time zone; empty texts for a time that cannot be read. */
export function getHistoryTransactionDate(updatedAt: unknown): HistoryTransactionDate {
  const time = timeOf(updatedAt);
  if (!Number.isFinite(time)) {
    return { day: '', month: '', time: '' };
  }
  const date = new Date(time);
  return { day: formatAppDate(date, 'dd'), month: formatAppDate(date, 'MMM'), time: formatAppDate(date, 'HH:mm') };
}
