import { getActionFromState, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { errorMessage, linking as phoneLinks, log } from '@kavro/adapters';

import { hasRootStack, isOpenToLinks, signInRouteKey } from '../notifications/rootStack';
import { appPathOf, linkStateOf } from './appLinks';
import { linking, type LinkingParamList } from './linking';
import { navigationRef } from './navigationRef';

/**
 * A link that came before the user was past the sign-in or while the app was
 * locked. `signIn` is the key of the sign-in stack it came under: a sign-out brings a fresh sign-in stack,
 * and the link is dropped with it.
 */
interface HeldLink {
  path: string;
  signIn: string | undefined;
  /** False while the link came before the navigation mounted. */
  signInKnown: boolean;
}

let held: HeldLink | undefined;

function dispatchLink(path: string): void {
  const state = linkStateOf(path);
  const action = state ? getActionFromState(state, linking.config) : undefined;
  if (!action) {
    return;
  }
  try {
    navigationRef.dispatch({ ...action, target: navigationRef.getRootState()?.key });
  } catch (error) {
    log.warn('A link could not be opened', errorMessage(error));
  }
}

function hold(path: string): void {
  held = { path, signIn: signInRouteKey(), signInKnown: hasRootStack() };
}

/** The in-app path of a link when it is one the app may open at all; refused links are logged without their value. */
function acceptedPath(link: unknown): string | undefined {
  const path = appPathOf(link);
  if (path === undefined) {
    log.warn('A link outside the app is refused');
    return undefined;
  }
  return linkStateOf(path) ? path : undefined;
}

/**
 * Opens a link (a deep link or the link of a push message) through the
 * deep-link table: at once while the user is past the sign-in and the app is
 * not locked, otherwise once that is so. Only the last link waits.
 */
export function openAppLink(link: unknown): void {
  const path = acceptedPath(link);
  if (path === undefined) {
    return;
  }
  if (isOpenToLinks()) {
    held = undefined;
    dispatchLink(path);
  } else {
    hold(path);
  }
}

/** Drops the link that waits for the sign-in, if any. */
export function dropHeldLink(): void {
  held = undefined;
}

/**
 * Run on every change of the navigation state: opens the waiting link once
 * the user is past the sign-in and unlocked, and drops it when the sign-in
 * started afresh (a sign-out) before that.
 */
export function onNavigationChange(): void {
  if (!held) {
    return;
  }
  if (isOpenToLinks()) {
    const { path } = held;
    held = undefined;
    dispatchLink(path);
    return;
  }
  if (!hasRootStack()) {
    return;
  }
  const signIn = signInRouteKey();
  if (!held.signInKnown) {
    held = { ...held, signIn, signInKnown: true };
  } else if (signIn !== undefined && signIn !== held.signIn) {
    log.info('A link that waited for the sign-in is dropped');
    held = undefined;
  }
}

/**
 * The deep-link table as the navigation container gets it: incoming
 * addresses (at start and later) go through `openAppLink` instead of straight
 * into the navigators. On the web the container leaves the browser's address
 * alone: the app follows it itself (`followBrowserAddress`), as the
 * container's own handling of the browser's history would replace the whole
 * navigation state, past the sign-in and the PIN lock.
 */
export const appLinking: LinkingOptions<LinkingParamList> = {
  ...linking,
  enabled: Platform.OS !== 'web',
  getInitialURL: async () => {
    try {
      const url = await phoneLinks.getInitialURL();
      if (url) {
        openAppLink(url);
      }
    } catch (error) {
      log.warn('The address that opened the app could not be read', errorMessage(error));
    }
    return null;
  },
  subscribe: () => {
    const subscription = phoneLinks.addUrlListener(({ url }) => openAppLink(url));
    return () => subscription.remove();
  },
};
