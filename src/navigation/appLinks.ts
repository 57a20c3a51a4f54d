import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { log } from '@kavro/adapters';
import { hasBlankOrControl, parseOrigin } from '@velgrand/zeb-core';

import { LearnTypes } from '../enums';
import { APP_SCHEME, deepLinkHost, linking } from './linking';
import { LearnStackNavigator } from './routes';

type LinkState = PartialState<NavigationState>;

/** Whether a text is a numeric id, the kind of id every route a link opens takes. */
const isNumericId = (value: unknown): boolean => typeof value === 'string' && /^\d{1,18}$/.test(value);

/** What the parameters of each route that a link can open must look like. */
const PARAM_CHECKS: Record<string, (params: Record<string, unknown>) => boolean> = {
  [LearnStackNavigator.LearnDetails]: ({ id, type }) =>
    isNumericId(id) && Object.values<unknown>(LearnTypes).includes(type),
  [LearnStackNavigator.Quiz]: ({ tutorialId }) => isNumericId(tutorialId),
};

/**
 * The in-app path of a link, "/" and the path: the app's scheme, an https
 * address on the app's own host (exactly that origin, without user
 * information), or a path of the app itself. Anything else (another host, a
 * look-alike host, plain http, another scheme, a scheme-relative address) has
 * none.
 */
export function appPathOf(link: unknown): string | undefined {
  if (typeof link !== 'string' || hasBlankOrControl(link) || link.includes('\\')) {
    return undefined;
  }
  let rest: string;
  if (link.toLowerCase().startsWith(APP_SCHEME)) {
    rest = link.slice(APP_SCHEME.length);
  } else if (/^[a-z][a-z0-9+.-]*:/i.test(link) || link.startsWith('//')) {
    const origin = parseOrigin(link);
    const own = parseOrigin(`https://${deepLinkHost()}`);
    if (!origin || !own || origin.scheme !== 'https' || origin.origin !== own.origin) {
      return undefined;
    }
    rest = link.slice(link.indexOf('//') + 2).replace(/^[^/?#]*/, '');
  } else {
    rest = link;
  }
  return `/${rest.replace(/^\/+/, '')}`;
}

/** The deepest route that the state opens. */
function openedRoute(state: LinkState): { name: string; params?: object } | undefined {
  let current: LinkState | undefined = state;
  let route: { name: string; params?: object; state?: LinkState } | undefined;
  while (current) {
    route = current.routes[current.index ?? current.routes.length - 1];
    current = route?.state;
  }
  return route;
}

/**
 * The navigation state that an in-app path opens through the deep-link
 * table, when its ids are well formed. A path the table does not know, or one
 * with a malformed id, opens nothing; the id itself is not written to the log.
 */
export function linkStateOf(path: string): LinkState | undefined {
  let state: LinkState | undefined;
  try {
    state = getStateFromPath(path, linking.config);
  } catch {
    state = undefined;
  }
  if (!state) {
    log.info('A link opens no screen of the app');
    return undefined;
  }
  const route = openedRoute(state);
  const check = route ? PARAM_CHECKS[route.name] : undefined;
  if (route && check && !check((route.params ?? {}) as Record<string, unknown>)) {
    log.warn('A link with a malformed id opens nothing', route.name);
    return undefined;
  }
  return state;
}
