/*
 * Builds the frozen class-and-name pairs that the modal and wizard tables hold.
 */
import type { AnalyticsPayload, ScreenClassName } from '../types';

export const payload = (analyticScreenClassName: ScreenClassName, analyticScreenName: string): AnalyticsPayload =>
  Object.freeze({ analyticScreenClassName, analyticScreenName });
