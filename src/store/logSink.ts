import { type LogType, platformLog } from '@kavro/adapters';
import type { LogRecord } from '@velgrand/zeb-api';

/** The overlay knows no "success": such records show as "info". */
export const overlayLogType = (logType: LogType): LogType => (logType === 'success' ? 'info' : logType);

/**
 * The one log sink of the platform packages: each record goes to the
 * developer debug overlay (and, in development builds, the console) through
 * the app's scrubbing logger. The record itself is left as it came.
 */
export function platformLogSink(record: LogRecord): void {
  platformLog({ label: record.label, type: record.type, logType: overlayLogType(record.logType), data: { ...record.data } });
}
