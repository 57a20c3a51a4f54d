import type { LogType } from '@velgrand/zeb-api';
import { logger } from '@velgrand/zeb-core';

/** A storage log record: a label and at most a failure's kind, never a stored value. */
export function storageLog(label: string, logType: LogType, data: Record<string, unknown> = {}): void {
  logger({ label, type: 'request', logType, data });
}

/**
 * What a failure may tell a log. A JSON parse failure quotes the text it was
 * given, which here is a secret, so only its kind is kept.
 */
export function failureData(error: unknown): Record<string, unknown> {
  const name = error instanceof Error ? error.name : typeof error;
  if (error instanceof SyntaxError) {
    return { error: name, message: 'The stored text is no JSON' };
  }
  return { error: name, message: error instanceof Error ? error.message : String(error) };
}
