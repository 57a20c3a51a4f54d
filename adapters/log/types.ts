export type LogType = 'info' | 'success' | 'warning' | 'error';

/** One item of the developer debug overlay; the platform packages write the same shape. */
export interface LogItem {
  label: string;
  type: string;
  logType: LogType;
  data?: unknown;
}

export type LogChannel = 'console' | 'overlay' | 'platform' | 'network';

export interface LogEntry extends LogItem {
  channel: LogChannel;
}

export type LogSink = (entry: LogEntry) => void;
