export { analyticsLogger } from './AnalyticsLogger';
