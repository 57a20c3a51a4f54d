import type { errorEventPayloads } from './tables/errorEventPayloads';
import type { modalAnalyticsPayloads } from './tables/modalAnalyticsPayloads';
import type { screenClassNames } from './tables/screenClassNames';
import type { tabViewAnalyticsPayload } from './tables/tabViewAnalyticsPayload';

export type ScreenClassKey = keyof typeof screenClassNames;

/** A screen class as the analytics service receives it. */
export type ScreenClassName = (typeof screenClassNames)[ScreenClassKey];

/** What a modal or a wizard step carries so that its opening is reported as a screen view. */
export interface AnalyticsPayload {
  analyticScreenClassName: ScreenClassName;
  analyticScreenName: string;
}

/** An error category of the "app_error" event. */
export type ErrorEventName = keyof typeof errorEventPayloads;

export interface ErrorEventPayload {
  error_name: string;
  error_type: string;
}

export type ModalAnalyticsKey = keyof typeof modalAnalyticsPayloads;

export type TabViewAnalyticsGroup = keyof typeof tabViewAnalyticsPayload;
