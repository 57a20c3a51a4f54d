import { createHolder } from '../holder';
import { scrub, scrubText } from './scrub';
import type { LogEntry, LogItem, LogSink, LogType } from './types';

export type { LogChannel, LogEntry, LogItem, LogSink, LogType } from './types';
export { REDACTED, scrub, scrubBreadcrumb, scrubReport, scrubText } from './scrub';

type OverlayListener = (items: readonly LogItem[]) => void;

const OVERLAY_LIMIT = 200;
let overlayItems: LogItem[] = [];
const overlayListeners = new Set<OverlayListener>();

/** Items shown by the developer debug overlay. */
export const overlayStore = {
  items: (): readonly LogItem[] => overlayItems,
  subscribe(listener: OverlayListener): () => void {
    overlayListeners.add(listener);
    return () => overlayListeners.delete(listener);
  },
  clear(): void {
    overlayItems = [];
    overlayListeners.forEach((l) => l(overlayItems));
  },
};

function writeConsole(entry: LogEntry): void {
  const line = entry.data === undefined ? [entry.label] : [entry.label, entry.data];
  if (entry.logType === 'error') {
    console.error(...line);
  } else if (entry.logType === 'warning') {
    console.warn(...line);
  } else {
    console.log(...line);
  }
}

/** Where entries go by default; the console and the debug overlay exist in development builds only. */
export const defaultLogSink: LogSink = (entry) => {
  if (!__DEV__) {
    return;
  }
  switch (entry.channel) {
    case 'overlay':
    case 'platform': {
      const { channel: _channel, ...item } = entry;
      overlayItems = [...overlayItems, item].slice(-OVERLAY_LIMIT);
      overlayListeners.forEach((l) => l(overlayItems));
      if (entry.channel === 'platform') {
        writeConsole(entry);
      }
      break;
    }
    case 'console':
      writeConsole(entry);
      break;
    case 'network':
      // The network log lives outside the app; nothing is kept here.
      break;
  }
};

const sink = createHolder<LogSink>(() => defaultLogSink);

/** Replace where log entries go (tests capture them). */
export const setLogSink = (next: LogSink): void => sink.set(next);

function emit(entry: LogEntry): void {
  // A release build keeps the platform packages' records only; console lines and overlay items are dropped here.
  if (!__DEV__ && entry.channel !== 'platform') {
    return;
  }
  try {
    sink.get()({
      ...entry,
      label: scrubText(String(entry.label)),
      data: entry.data === undefined ? undefined : scrub(entry.data),
    });
  } catch {
    // Logging never breaks the caller.
  }
}

function consoleLine(logType: LogType) {
  return (label: string, data?: unknown): void => emit({ channel: 'console', label, type: 'console', logType, data });
}

/** Console lines of the app: a label and at most a message. */
export const log = {
  info: consoleLine('info'),
  warn: consoleLine('warning'),
  error: consoleLine('error'),
};

/** An item for the developer debug overlay. */
export function overlayLog(item: LogItem): void {
  emit({ ...item, channel: 'overlay' });
}

/** The sink that the platform packages' logger is pointed at. */
export function platformLog(item: LogItem): void {
  emit({ ...item, channel: 'platform' });
}

/** What the network log receives: already redacted request summaries. */
export interface NetworkLogRecord {
  method: string;
  url: string;
  status?: number;
  message?: string;
}

export const networkLog = {
  logNetworkResponse(record: NetworkLogRecord): void {
    emit({ channel: 'network', label: record.url, type: 'response', logType: 'success', data: record });
  },
  logNetworkError(record: NetworkLogRecord): void {
    emit({ channel: 'network', label: record.url, type: 'response', logType: 'error', data: record });
  },
};

/** Message of any thrown value, for a console line. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  if (typeof error === 'string') {
    return error;
  }
  return String(error);
}
