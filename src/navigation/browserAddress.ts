import { getPathFromState, type NavigationState, type PartialState } from '@react-navigation/native';

import { errorMessage, log } from '@kavro/adapters';

import { openAppLink } from './linkGate';
import { linking } from './linking';
import { navigationRef } from './navigationRef';

/** The part of the browser's window that the address handling uses. */
export type BrowserWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  location: Pick<Location, 'pathname' | 'search'>;
  history: Pick<History, 'state' | 'replaceState' | 'pushState' | 'go'>;
  /** The page's own entries, where the browser has them: a step back here passes over other frames' steps. */
  navigation?: Pick<Navigation, 'back'>;
};

type RootState = NavigationState | PartialState<NavigationState>;

/** What the app writes into a history entry it makes: no route names, no parameters. */
interface EntryMark {
  kavroPage: string;
  entry: number;
}

const addressOf = (target: BrowserWindow): string => `${target.location.pathname}${target.location.search}`;

/** The routes that have a path of their own in the deep-link table. */
function linkedRoutes(screens: Record<string, unknown>, into = new Set<string>()): Set<string> {
  for (const [name, config] of Object.entries(screens)) {
    if (typeof config === 'string') {
      into.add(name);
    } else if (config && typeof config === 'object') {
      const { path, screens: inner } = config as { path?: string; screens?: Record<string, unknown> };
      if (typeof path === 'string') {
        into.add(name);
      }
      if (inner) {
        linkedRoutes(inner, into);
      }
    }
  }
  return into;
}
const LINKED = linkedRoutes(linking.config?.screens ?? {});

/** The routes on show, from the outermost navigator in. */
function focusedChain(state: RootState | undefined): { name: string; navigator: RootState }[] {
  const chain: { name: string; navigator: RootState }[] = [];
  for (let at = state; at?.routes.length; ) {
    const route = at.routes[at.index ?? at.routes.length - 1];
    chain.push({ name: route.name, navigator: at });
    at = route.state;
  }
  return chain;
}

/**
 * How many steps of the app's own back lead down to its first screen: the
 * screens under the one on show in each stack on the way, and one for a tab
 * other than the first (the back of a tab bar goes to its first tab).
 */
export function backDepth(state: RootState | undefined): number {
  return focusedChain(state).reduce((sum, { navigator }) => {
    const index = navigator.index ?? navigator.routes.length - 1;
    return sum + (navigator.type === 'tab' ? Math.min(index, 1) : index);
  }, 0);
}

/**
 * The address of the screen on show: its path in the deep-link table, or "/"
 * for a screen the table does not name. Never a route's name or its
 * parameters beyond the table's own path segments.
 */
export function tableAddress(state: RootState | undefined): string {
  const chain = focusedChain(state);
  const leaf = chain.at(-1)?.name;
  if (!state || leaf === undefined || !LINKED.has(leaf)) {
    return '/';
  }
  try {
    // Parameters the table has no segment for would go after a "?": they stay out of the address.
    return getPathFromState(state, linking.config).split('?')[0] || '/';
  } catch (error) {
    log.warn('The address of the screen on show could not be built', errorMessage(error));
    return '/';
  }
}

const rootState = (): NavigationState | undefined => (navigationRef.isReady() ? navigationRef.getRootState() : undefined);
/** The root stack's route on show (the sign-in, the PIN lock or the app). */
const rootRoute = (state: RootState | undefined) => focusedChain(state)[1]?.name;

/**
 * The web build's address and history handling, in place of the navigation
 * container's own (which would replace the whole navigation state with the
 * one an address or an old history entry describes, past the sign-in or the
 * PIN lock).
 *
 * - The address the page opened on, and an address a page script moves the
 *   browser to, open through the app's link handling, behind the same gate as
 *   a deep link, and leave the rest of the navigation as it is.
 * - Each step deeper into the app's stacks adds a history entry, so the
 *   browser's Back steps back as the app's own back would, and the app's own
 *   back steps the history back with it. Below the app's first screen lies
 *   an entry of the app's own: Back there stays in the app.
 * - Forward opens again the screens that Back left, as they were, while the
 *   app is where it was then (past the sign-in and unlocked); otherwise it
 *   does nothing.
 * - The address follows the screen on show (`tableAddress`).
 *
 * History entries hold only a mark of this page; what the screens were is
 * kept in memory. Gives back the removal.
 */
export function followBrowserAddress(target: BrowserWindow): () => void {
  const page = Math.random().toString(36).slice(2);
  /**
   * The app's entries, in history order. The first is the one the page opened
   * on: the floor under the app's first screen, whose own entry is added at
   * the customer's first press or key (the browser's Back skips entries a page
   * adds before that).
   */
  const entries: { depth: number; snapshot?: NavigationState }[] = [{ depth: -1 }];
  let current = 0;
  let floored = false;
  const mark = (entry: number): EntryMark => ({ kavroPage: page, entry });
  const markOf = (state: unknown): number | undefined => {
    const found = state as Partial<EntryMark> | null;
    return found?.kavroPage === page && typeof found.entry === 'number' && found.entry < entries.length ? found.entry : undefined;
  };

  const push = (depth: number, snapshot: NavigationState | undefined, address: string) => {
    entries.splice(current + 1);
    entries.push({ depth, snapshot });
    current = entries.length - 1;
    target.history.pushState(mark(current), '', address);
  };

  /** Brings the history in step with the screen on show. */
  const follow = () => {
    const state = rootState();
    if (!state) {
      return;
    }
    const depth = backDepth(state);
    const address = tableAddress(state);
    const here = entries[current];
    if (current === 0) {
      if (floored) {
        push(depth, state, address);
      } else if (address !== addressOf(target) || markOf(target.history.state) !== 0) {
        target.history.replaceState(mark(0), '', address);
      }
      return;
    }
    if (depth > here.depth) {
      push(depth, state, address);
      return;
    }
    if (depth < here.depth) {
      // The app's own back: the entry now shows the screen it went back to. The history is not moved (a
      // move would count the entries of frames long gone); Back skips the entries left above the app.
      here.depth = depth;
    }
    here.snapshot = state;
    if (address !== addressOf(target)) {
      target.history.replaceState(mark(current), '', address);
    }
  };

  const activated = () => {
    if (!floored) {
      floored = true;
      follow();
    }
  };

  /**
   * One entry of the page's back. The session history also holds the steps of frames the app showed
   * (a sign-in page in a sheet): a step onto one of a frame long gone shows nothing and tells the page
   * nothing, so the page's own entries are stepped through where the browser lists them.
   */
  const stepBack = () => {
    if (target.navigation) {
      const { committed, finished } = target.navigation.back();
      // A step the customer's own Back or a reload overtakes is dropped by the browser, which is fine here.
      committed?.catch(() => undefined);
      finished?.catch(() => undefined);
    } else {
      target.history.go(-1);
    }
  };

  const moved = () => {
    const entry = markOf(target.history.state);
    if (entry === undefined) {
      // An address of no entry of the app's (a page script's, or one from before a reload): it opens as a link.
      entries.splice(current + 1);
      entries.push({ depth: entries[current].depth, snapshot: rootState() });
      current = entries.length - 1;
      const address = addressOf(target);
      target.history.replaceState(mark(current), '', address);
      if (address !== tableAddress(rootState())) {
        openAppLink(address);
      }
      return;
    }
    const from = current;
    current = entry;
    const state = rootState();
    const depth = backDepth(state);
    const wanted = entries[entry];
    if (entry === 0) {
      // Back under the first screen: the app stays, on a fresh entry of its own.
      follow();
    } else if (entry < from && wanted.depth >= depth) {
      // Back onto an entry of a screen the app has left by its own back already: on to the one below.
      stepBack();
    } else if (wanted.depth < depth) {
      for (let steps = depth - wanted.depth; steps > 0 && navigationRef.canGoBack(); steps -= 1) {
        navigationRef.goBack();
      }
    } else if (wanted.depth > depth && wanted.snapshot && rootRoute(wanted.snapshot) === rootRoute(state)) {
      navigationRef.resetRoot(wanted.snapshot);
    } else {
      // Forward to screens the app cannot show now (it signed out or locked since): the entry shows where the app is.
      wanted.depth = depth;
      wanted.snapshot = state;
      target.history.replaceState(mark(entry), '', tableAddress(state));
    }
  };

  if (addressOf(target) !== '/') {
    openAppLink(addressOf(target));
  }
  target.addEventListener('popstate', moved);
  target.addEventListener('pointerdown', activated, true);
  target.addEventListener('keydown', activated, true);
  const stopFollowing = navigationRef.addListener('state', follow);
  follow();
  return () => {
    target.removeEventListener('popstate', moved);
    target.removeEventListener('pointerdown', activated, true);
    target.removeEventListener('keydown', activated, true);
    stopFollowing();
  };
}
