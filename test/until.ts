// Captured when the module loads, before a test can switch to fake timers: the wait is on real I/O.
const realSetTimeout = globalThis.setTimeout;
const pause = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));
const nowMs = () => Number(process.hrtime.bigint() / 1000000n);

/**
 * Waits until `condition` holds, looking again every 10 ms: for state reached
 * outside React (a broker, a server, a background flow). Fails naming `what`
 * once `timeoutMs` has passed without it.
 */
export async function until(what: string, condition: () => boolean | Promise<boolean>, timeoutMs = 10000): Promise<void> {
  const deadline = nowMs() + timeoutMs;
  while (!(await condition())) {
    if (nowMs() > deadline) {
      throw new Error(`Timed out waiting for ${what}`);
    }
    await pause(10);
  }
}
