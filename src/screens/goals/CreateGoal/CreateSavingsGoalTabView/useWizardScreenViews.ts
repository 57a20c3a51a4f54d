import { useEffect } from 'react';

import { analyticsLogger, type AnalyticsPayload } from '@/analytics';

/** Reports the screen view of the current step, once on opening and on every change of step. */
export function useWizardScreenViews(
  table: Readonly<Record<string, AnalyticsPayload | undefined>>,
  key: string | undefined,
): void {
  useEffect(() => {
    const record = key === undefined ? undefined : table[key];
    if (record?.analyticScreenClassName && record.analyticScreenName) {
      analyticsLogger.logScreenEvent({ screenClass: record.analyticScreenClassName, screenName: record.analyticScreenName });
    }
  }, [table, key]);
}
