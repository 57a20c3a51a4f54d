/**
 * Follows the presses under way on a page (pointers down and not yet
 * released). A screen swapped out between a press's down and its release
 * takes the press with it: the release lands on the new screen's button,
 * which never saw it go down, and neither acts on it.
 */
export interface PressesUnderWay {
  /** Runs `task` at once when no press is under way, else once the last has been released and handled. */
  whenReleased(task: () => void): () => void;
  stop(): void;
}

const pointerOf = (event: Event): unknown => (event as Event & { pointerId?: unknown }).pointerId;

/** Follows the pointers of `target` (the page's window); without one, no press is ever under way. */
export function followPresses(target: EventTarget | undefined): PressesUnderWay {
  const down = new Set<unknown>();
  let waiting: (() => void)[] = [];
  let flush: ReturnType<typeof setTimeout> | undefined;

  const onDown = (event: Event) => {
    down.add(pointerOf(event));
  };
  const onRelease = (event: Event) => {
    down.delete(pointerOf(event));
    if (down.size === 0 && waiting.length > 0) {
      // After the release's own handlers, and the click the browser dispatches after it.
      clearTimeout(flush);
      flush = setTimeout(() => {
        if (down.size === 0) {
          waiting.splice(0).forEach((task) => task());
        }
      }, 0);
    }
  };
  const onLeave = () => {
    // The window lost the pointer: nothing is pressed any more.
    down.clear();
    onRelease(new Event('blur'));
  };
  const listeners: [string, (event: Event) => void][] = [
    ['pointerdown', onDown],
    ['pointerup', onRelease],
    ['pointercancel', onRelease],
    ['blur', onLeave],
  ];
  listeners.forEach(([type, listener]) => target?.addEventListener(type, listener, true));

  return {
    whenReleased(task) {
      if (down.size === 0) {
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
