import { NoopAnalytics } from './noop';
import type { Analytics } from './types';

// The web build sends no analytics.
export const createPlatformAnalytics = (): Analytics => new NoopAnalytics();
