import { endSession, SessionEndedError, withinSession } from './sessionGeneration';

describe('withinSession', () => {
  const later = <T>(settle: () => Promise<T>) => new Promise<void>((resolve) => setTimeout(resolve, 5)).then(settle);

  it.each([
    ['a result', () => Promise.resolve('reply')],
    ['a failure', () => Promise.reject(new Error('HTTP 500'))],
  ])('replaces %s that settles after the session ended', async (_name, settle) => {
    const pending = withinSession(() => later(settle));
    endSession();
    await expect(pending).rejects.toBeInstanceOf(SessionEndedError);
  });

  it('passes result and failure on while the session lasts, also for work begun after a reset', async () => {
    endSession();
    await expect(withinSession(() => later(() => Promise.resolve('reply')))).resolves.toBe('reply');
    const failure = new Error('HTTP 500');
    await expect(withinSession(() => later(() => Promise.reject(failure)))).rejects.toBe(failure);
  });
});
