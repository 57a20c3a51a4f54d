/**
 * Follows the presses under way on a page (pointers down, and a released
 * press until its click has been handled). A screen swapped out between a
 * press's down and its click takes the press with it: the click lands on the
 * new screen's button, which never saw the pointer go down, and neither acts
 * on it. A tap's click comes after its release, in a task of its own.
 */
export interface PressesUnderWay {
  /** Runs `task` at once when no press is under way, else once the last has been released and handled. */
  whenReleased(task: () => void): () => void;
  stop(): void;
}

/** How long a release waits for its click: a release without one (a drag off the page) frees the page after it. */
export const CLICK_WAIT_MS = 500;

const pointerOf = (event: Event): unknown => (event as Event & { pointerId?: unknown }).pointerId;

/** Follows the pointers of `target` (the page's window); without one, no press is ever under way. */
export function followPresses(target: EventTarget | undefined): PressesUnderWay {
  const down = new Set<unknown>();
  let waiting: (() => void)[] = [];
  let clickDue = false;
  let flush: ReturnType<typeof setTimeout> | undefined;

  const free = () => down.size === 0 && !clickDue;
  // After the handlers of the event that freed the page.
  const flushSoon = (delayMs = 0) => {
    clearTimeout(flush);
    flush = setTimeout(() => {
      if (delayMs > 0) {
        clickDue = false;
      }
      if (free()) {
        waiting.splice(0).forEach((task) => task());
      }
    }, delayMs);
  };
  const onDown = (event: Event) => {
    down.add(pointerOf(event));
    clickDue = false;
  };
  const onUp = (event: Event) => {
    down.delete(pointerOf(event));
    if (down.size === 0) {
      clickDue = true;
      flushSoon(CLICK_WAIT_MS);
    }
  };
  const onCancel = (event: Event) => {
    down.delete(pointerOf(event));
    if (down.size === 0) {
      clickDue = false;
      flushSoon();
    }
  };
  const onClick = () => {
    clickDue = false;
    flushSoon();
  };
  const onLeave = () => {
    // The window lost the pointer: nothing is pressed any more.
    down.clear();
    clickDue = false;
    flushSoon();
  };
  const listeners: [string, (event: Event) => void][] = [
    ['pointerdown', onDown],
    ['pointerup', onUp],
    ['pointercancel', onCancel],
    ['click', onClick],
    ['blur', onLeave],
  ];
  listeners.forEach(([type, listener]) => target?.addEventListener(type, listener, true));

  return {
    whenReleased(task) {
      if (free()) {
        task();
        return () => undefined;
      }
      waiting.push(task);
      return () => {
        waiting = waiting.filter((queued) => queued !== task);
      };
    },
    stop() {
      clearTimeout(flush);
      waiting = [];
      down.clear();
      listeners.forEach(([type, listener]) => target?.removeEventListener(type, listener, true));
    },
  };
}
