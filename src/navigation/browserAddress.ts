import { getPathFromState } from '@react-navigation/native';

import { errorMessage, log } from '@kavro/adapters';

import { openAppLink } from './linkGate';
import { linking } from './linking';
import { navigationRef } from './navigationRef';

/** The part of the browser's window that the address handling uses. */
export type BrowserWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  location: Pick<Location, 'pathname' | 'search'>;
};

/** The address of the screen on show, as the deep-link table writes it. */
function shownAddress(): string | undefined {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) {
    return undefined;
  }
  try {
    return getPathFromState(state, linking.config);
  } catch (error) {
    log.warn('The address of the screen on show could not be built', errorMessage(error));
    return undefined;
  }
}

/**
 * On the web: an address the browser moves to (back, forward, or an address
 * pushed by a page script) opens through the app's link handling, behind the
 * same gate as a deep link, and leaves the rest of the navigation as it is.
 * The navigation container's own handling of that event would replace the
 * whole navigation state with the one the address or an old history entry
 * describes, past the sign-in or the PIN lock. The browser calls a window's
 * listeners in the order they were added, so this one is added at the start,
 * before the container mounts, and keeps the event from the container. A
 * move to the address already on show opens nothing: that is the container's
 * own step back in the history after a screen was closed. Gives back the
 * removal.
 */
export function followBrowserAddress(target: BrowserWindow): () => void {
  const onPopState = (event: Event) => {
    event.stopImmediatePropagation();
    const address = `${target.location.pathname}${target.location.search}`;
    if (address !== shownAddress()) {
      openAppLink(address);
    }
  };
  target.addEventListener('popstate', onPopState);
  return () => target.removeEventListener('popstate', onPopState);
}
