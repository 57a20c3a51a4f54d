import { errorMessage, log } from '../log';

export interface NoInternetModalHandle {
  open: () => void;
  close: () => void;
}

/**
 * The no-internet alert of the app, for code outside screens (the request
 * guard opens it): empty until the root stack screen has built the alert,
 * then its open and close. The alert itself is a component; services reach
 * it only through this holder.
 */
export const noInternetModalRef: { current: NoInternetModalHandle | null } = { current: null };

let published: NoInternetModalHandle | null = null;
const registered: NoInternetModalHandle[] = [];

// A registered stand-in takes the place of the app's alert while it is registered.
const settle = (): void => {
  noInternetModalRef.current = registered[registered.length - 1] ?? published;
};

/** Puts the app's alert into the holder (the no-internet hook does this). */
export function publishNoInternetModal(handle: NoInternetModalHandle): void {
  published = handle;
  settle();
}

export type NoInternetModalOpener = () => void;

/**
 * Lets another opener take the alert's place, for example a test's probe or a
 * screen with an alert of its own; the most recent one still registered wins.
 * The returned function removes it again.
 */
export function registerNoInternetModal(
  open: NoInternetModalOpener,
  close: () => void = () => undefined,
): () => void {
  const handle: NoInternetModalHandle = { open, close };
  registered.push(handle);
  settle();
  return () => {
    const at = registered.lastIndexOf(handle);
    if (at >= 0) {
      registered.splice(at, 1);
      settle();
    }
  };
}

/**
 * Opens the no-internet alert; does nothing while none is registered. Never
 * fails: the caller is usually refusing a request and goes on with that.
 */
export function openNoInternetModal(): void {
  const handle = noInternetModalRef.current;
  if (!handle) {
    return;
  }
  try {
    handle.open();
  } catch (error) {
    log.warn('No-internet alert not shown', errorMessage(error));
  }
}
