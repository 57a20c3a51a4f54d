import { defaultLogSink, setLogSink, type LogEntry } from '@kavro/adapters';

export interface CapturedLogs {
  entries: LogEntry[];
  /** Every entry as one JSON text, for looking for leaked values. */
  text(): string;
  /** Fails the test when any of the given secret values reached a log. */
  expectNoSecrets(secrets: readonly string[]): void;
  restore(): void;
}

/** Route every log entry into a list instead of the console. */
export function captureLogs(): CapturedLogs {
  const entries: LogEntry[] = [];
  setLogSink((entry) => entries.push(entry));
  const text = () => JSON.stringify(entries);
  return {
    entries,
    text,
    expectNoSecrets(secrets) {
      const all = text();
      for (const secret of secrets) {
        if (secret && all.includes(secret)) {
          throw new Error(`A secret value reached the log: ${secret.slice(0, 6)}…`);
        }
      }
    },
    restore: () => setLogSink(defaultLogSink),
  };
}
