import { SentryCrashReporting } from './native';
import type { CrashReporting } from './types';

export const createPlatformCrashReporting = (): CrashReporting => new SentryCrashReporting();
