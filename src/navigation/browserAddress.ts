import { getPathFromState } from '@react-navigation/native';

import { errorMessage, log } from '@kavro/adapters';

import { openAppLink } from './linkGate';
import { linking } from './linking';
import { navigationRef } from './navigationRef';

/** The part of the browser's window that the address handling uses. */
export type BrowserWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  location: Pick<Location, 'pathname' | 'search'>;
  history: Pick<History, 'state' | 'replaceState'>;
};

const addressOf = (target: BrowserWindow): string => `${target.location.pathname}${target.location.search}`;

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
 * The web build's address handling, in place of the navigation container's
 * own (which would replace the whole navigation state with the one an
 * address or an old history entry describes, past the sign-in or the PIN
 * lock). The address the page opened on, and every address the browser moves
 * to later (back, forward, or an address a page script pushes), open through
 * the app's link handling, behind the same gate as a deep link, and leave the
 * rest of the navigation as it is; an address already on show opens nothing.
 * The browser's address follows the screen on show without adding history
 * entries. Gives back the removal.
 */
export function followBrowserAddress(target: BrowserWindow): () => void {
  const openAddress = () => {
    const address = addressOf(target);
    if (address !== shownAddress()) {
      openAppLink(address);
    }
  };
  const showAddress = () => {
    const address = shownAddress();
    if (address !== undefined && address !== addressOf(target)) {
      target.history.replaceState(target.history.state, '', address);
    }
  };
  if (addressOf(target) !== '/') {
    openAppLink(addressOf(target));
  }
  target.addEventListener('popstate', openAddress);
  const stopShowing = navigationRef.addListener('state', showAddress);
  return () => {
    target.removeEventListener('popstate', openAddress);
    stopShowing();
  };
}
