import type { screenClassNames } from './tables/screenClassNames';

export type ScreenClassKey = keyof typeof screenClassNames;

/** A screen class as the analytics service receives it. */
export type ScreenClassName = (typeof screenClassNames)[ScreenClassKey];

/** What a modal or a wizard step carries so that its opening is reported as a screen view. */
export interface AnalyticsPayload {
  analyticScreenClassName: ScreenClassName;
  analyticScreenName: string;
}

export interface ErrorEventPayload {
  error_name: string;
  error_type: string;
}
