import { NoopAnalytics } from './native';
import type { Analytics } from './types';

export const createPlatformAnalytics = (): Analytics => new NoopAnalytics();
