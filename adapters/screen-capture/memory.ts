/*
 * Keeps the current blocking keys apart from the full call history, so tests can check both the
 * state and the order of calls.
 */
import type { ScreenCapture } from './types';

/** Records which keys block screen capture, for tests. */
export class MemoryScreenCapture implements ScreenCapture {
  readonly blockedBy = new Set<string>();
  readonly calls: { kind: 'prevent' | 'allow'; key: string }[] = [];

  /**
   * Keys are not counted: preventing 'a' twice and allowing it once leaves nothing blocked.
   */
  get blocked(): boolean {
    return this.blockedBy.size > 0;
  }

  preventScreenCapture(key: string): Promise<void> {
    this.calls.push({ kind: 'prevent', key });
    this.blockedBy.add(key);
    return Promise.resolve();
  }

  allowScreenCapture(key: string): Promise<void> {
    this.calls.push({ kind: 'allow', key });
    this.blockedBy.delete(key);
    return Promise.resolve();
  }
}
