/**
 * Where the library's console lines go. The app points this at its own
 * scrubbing logger; by default lines go to the JavaScript console.
 */
export type ClientConsole = (level: 'log' | 'error', ...args: unknown[]) => void;

const defaultConsole: ClientConsole = (level, ...args) => {
  globalThis.console[level](...args);
};

let current: ClientConsole = defaultConsole;

export function setClientConsole(sink: ClientConsole | null): void {
  current = sink ?? defaultConsole;
}

export const clientConsole = {
  log: (...args: unknown[]): void => current('log', ...args),
  error: (...args: unknown[]): void => current('error', ...args),
};
