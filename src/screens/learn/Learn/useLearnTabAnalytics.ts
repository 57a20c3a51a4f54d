import { useEffect } from 'react';

import { analyticsLogger, tabViewAnalyticsPayload } from '@/analytics';
import type { LearnTabs } from '@/enums/learnTabs';

/** One screen view per selected tab: on mount and on every change. */
export function useLearnTabAnalytics(key: LearnTabs): void {
  useEffect(() => {
    const payload = tabViewAnalyticsPayload.learn[key];
    if (payload?.analyticScreenClassName && payload.analyticScreenName) {
      analyticsLogger.logScreenEvent({ screenClass: payload.analyticScreenClassName, screenName: payload.analyticScreenName });
    }
  }, [key]);
}
