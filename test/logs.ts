import { setLogSink, type LogEntry } from '@kavro/adapters';
import { testLogSink } from '@kavro/adapters/testing';

export interface CapturedLogs {
  entries: LogEntry[];
  /** Every entry as one JSON text, for looking for leaked values. */
  text(): string;
  /** Fails the test when any of the given secret values reached a log. */
  expectNoSecrets(secrets: readonly string[]): void;
  restore(): void;
}

// A short secret (a PIN, a CVV, a one-time code) also turns up by chance inside
// port numbers and random ids; it counts only where it stands on its own.
const SHORT_SECRET = 8;

export function containsSecret(text: string, secret: string): boolean {
  if (!secret) {
    return false;
  }
  if (secret.length >= SHORT_SECRET) {
    return text.includes(secret);
  }
  const escaped = secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(?<![A-Za-z0-9])${escaped}(?![A-Za-z0-9])`).test(text);
}

/**
 * What of a seed phrase to look for in the logs: the phrase and every run of two
 * neighbouring words. A single word of the list ("type", "state") turns up in
 * ordinary log text by chance; two of a random phrase in a row do not.
 */
export function seedPhraseSecrets(mnemonic: string): string[] {
  const words = mnemonic.split(' ');
  return [mnemonic, ...words.slice(1).map((word, index) => `${words[index]} ${word}`)];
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
        if (containsSecret(all, secret)) {
          throw new Error(`A secret value reached the log: ${secret.slice(0, 6)}…`);
        }
      }
    },
    restore: () => setLogSink(testLogSink),
  };
}
