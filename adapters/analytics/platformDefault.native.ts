import { AmplitudeAnalytics } from './amplitude';
import { analyticsSettings } from './settings';
import type { Analytics } from './types';

export const createPlatformAnalytics = (): Analytics => new AmplitudeAnalytics(analyticsSettings);
