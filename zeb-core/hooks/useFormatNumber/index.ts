export { useFormatNumber } from './useFormatNumber';
export { formatAmount, formatRawUnits } from './formatNumber';
export type { FormatOptions, NumberFormatter } from './formatNumber';
export { getKeySparks, showsSparks, useDisplaySparks } from './useDisplaySparks';
export type { DisplaySparks, SparkTarget } from './useDisplaySparks';
