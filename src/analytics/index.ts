export { analyticsLogger } from './logger/AnalyticsLogger';
export type { AnalyticsLogger } from './logger/AnalyticsLogger';
export { screenClassesMap } from './tables/screenClassesMap';
export { screenClassNames } from './tables/screenClassNames';
export { modalAnalyticsPayloads } from './tables/modalAnalyticsPayloads';
export { tabViewAnalyticsPayload } from './tables/tabViewAnalyticsPayload';
export { errorEventPayloads } from './tables/errorEventPayloads';
export type * from './types';
export type * from './logger/types';
