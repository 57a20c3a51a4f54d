import { useMemo } from 'react';

import { useIntl } from '../../components/IntlWrapper/intlContext';
import { formatAmount, formatRawUnits, type NumberFormatter } from './formatNumber';
import { showsSparks, type SparkTarget, useDisplaySparks } from './useDisplaySparks';

/** The core's amount formatter for the translations' locale; raw units when the display kind asks for them. */
export function useFormatNumber(sparkTarget?: SparkTarget): NumberFormatter {
  const [setting] = useDisplaySparks();
  const { locale } = useIntl();
  const raw = showsSparks(setting, sparkTarget);
  return useMemo<NumberFormatter>(
    () => (value, options) => {
      if (raw && !Number.isNaN(Number(value))) {
        return formatRawUnits(locale, value);
      }
      return formatAmount(locale, value, options);
    },
    [raw, locale],
  );
}
