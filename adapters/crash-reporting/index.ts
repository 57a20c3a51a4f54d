import { createHolder } from '../holder';
import { errorMessage, log } from '../log';
import { createPlatformCrashReporting } from './platformDefault';
import type { CrashReporting, CrashReportingSettings } from './types';

export type { CrashReporting, CrashReportingSettings } from './types';
export { scrubBreadcrumb, scrubReport } from '../log/scrub';

const holder = createHolder<CrashReporting>(createPlatformCrashReporting);

export const setCrashReporting = (impl: CrashReporting): void => holder.set(impl);

/** Crash reporting; a failing start is logged and the app goes on without it. */
export const crashReporting: CrashReporting = {
  start: (settings: CrashReportingSettings) => {
    try {
      holder.get().start(settings);
    } catch (error) {
      log.warn('crash reporting: start failed', errorMessage(error));
    }
  },
  isCollecting: () => holder.get().isCollecting(),
};
