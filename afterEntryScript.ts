/** Runs the start at once: the phone's host asks for the root component once the bundle has run. */
export function afterEntryScript(start: () => void): void {
  start();
}
