/**
 * Where the no-internet alert is opened from code outside screens. A mounted
 * screen that shows the alert registers its opener; the most recent opener
 * that is still registered takes the call.
 */
export type NoInternetModalOpener = () => void;

let openers: NoInternetModalOpener[] = [];

/** Registers an opener; the returned function removes it again. */
export function registerNoInternetModal(open: NoInternetModalOpener): () => void {
  openers = [...openers, open];
  return () => {
    const at = openers.lastIndexOf(open);
    if (at >= 0) {
      openers = [...openers.slice(0, at), ...openers.slice(at + 1)];
    }
  };
}

/** Opens the no-internet alert when a screen has registered one; never fails. */
export function openNoInternetModal(): void {
  const open = openers[openers.length - 1];
  if (!open) {
    return;
  }
  try {
    open();
  } catch {
    // Showing the alert is best effort; the caller goes on with its refusal.
  }
}
