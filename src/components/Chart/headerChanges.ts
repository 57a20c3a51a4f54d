import type { HistoryRanges } from '../../enums';
import { formatNumber } from '../../services/investment/formatNumber';
import type { HistoryMap } from '../../hooks/useChartBuilder';

export interface HeaderChanges {
  /** Rounded to two decimals. */
  percentChange: number;
  valueChange: number;
}

const numberOf = (value: unknown): number => {
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
};

/**
 * The changes the header shows: of the range on show, or of the range shown
 * before while the new one has no entry (or an entry without its point list).
 */
export function headerChanges(data: HistoryMap | null | undefined, current: HistoryRanges, previous: HistoryRanges): HeaderChanges {
  const shown = data?.[current];
  const entry = shown && shown.points !== undefined ? shown : data?.[previous];
  return {
    percentChange: Number(formatNumber(entry?.percentChange ?? 0, 2, false)),
    valueChange: numberOf(entry?.priceChanges ?? 0),
  };
}

/** "LKR +1,234.50 (3.46%)": a plus only when the change rounds to more than 0.00. */
export function changeLineText({ percentChange, valueChange }: HeaderChanges, currency: string): string {
  const sign = Number(formatNumber(valueChange, 2, false)) > 0 ? '+' : '';
  return `${currency} ${sign}${formatNumber(valueChange)} (${formatNumber(percentChange)}%)`;
}
