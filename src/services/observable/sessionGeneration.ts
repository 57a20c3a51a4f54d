/**
 * The app's sessions: the session ends each time the app state is reset
 * (sign-out, account deletion, a fresh sign-in). Work that began in an ended
 * session must not write into the records of the next one.
 */
let generation = 0;

/** The number of the session current now. */
export const currentSession = (): number => generation;

/** Ends the current session; work begun in it is treated as stale from now on. */
export function endSession(): void {
  generation += 1;
}

export const isCurrentSession = (session: number): boolean => session === generation;

/** The outcome of work whose session ended before it settled. */
export class SessionEndedError extends Error {
  constructor() {
    super('The session ended before the reply arrived');
    this.name = 'SessionEndedError';
  }
}

export const isSessionEndedError = (error: unknown): error is SessionEndedError => error instanceof SessionEndedError;

/**
 * Starts the work now and settles as it does while the session current at
 * this call lasts; once that session has ended, its result or failure is
 * replaced by a `SessionEndedError`.
 */
export async function withinSession<T>(work: () => Promise<T>): Promise<T> {
  const session = generation;
  let result: T;
  try {
    result = await work();
  } catch (error) {
    throw isCurrentSession(session) ? error : new SessionEndedError();
  }
  if (!isCurrentSession(session)) {
    throw new SessionEndedError();
  }
  return result;
}
