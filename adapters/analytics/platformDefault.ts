import { MemoryAnalytics } from './memory';
import type { Analytics } from './types';

export const createPlatformAnalytics = (): Analytics => new MemoryAnalytics();
