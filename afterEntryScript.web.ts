/**
 * Runs the start right after the page's entry script has been evaluated, in
 * the same task (before the page's next task, so the first screen is not
 * later). An error's stack taken while that script's top level is still
 * running makes the engine parse the whole script again for the stack's
 * source positions, about a tenth of a second on this bundle; the browser
 * raises such errors itself when the style sheet refuses a rule that is
 * meant for another browser while the first styles go in.
 */
export function afterEntryScript(start: () => void): void {
  queueMicrotask(start);
}
