import type { errorEventPayloads } from './tables/errorEventPayloads';
import type { modalAnalyticsPayloads } from './tables/modalAnalyticsPayloads';
import type { tabViewAnalyticsPayload } from './tables/tabViewAnalyticsPayload';

// Keys of the event tables; kept apart from ./types, which the tables themselves use.

/** An error category of the "app_error" event. */
export type ErrorEventName = keyof typeof errorEventPayloads;

export type ModalAnalyticsKey = keyof typeof modalAnalyticsPayloads;

export type TabViewAnalyticsGroup = keyof typeof tabViewAnalyticsPayload;
