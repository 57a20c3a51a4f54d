import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { log } from '@kavro/adapters';
import { hasBlankOrControl, parseOrigin } from '@velgrand/zeb-core';

import { LearnTypes } from '../enums';
import { APP_SCHEME, deepLinkHost, linking } from './linking';
import { LearnStackNavigator } from './routes';

type LinkState = PartialState<NavigationState>;

type ParamCheck = (value: unknown) => boolean;

/** A numeric id, the kind of id every route a link opens takes: digits of a number the app holds exactly. */
const numericId: ParamCheck = (value) => typeof value === 'string' && /^\d{1,16}$/.test(value) && Number.isSafeInteger(Number(value));
/** A duration in whole minutes: digits only, at least one minute and at most a day. */
const minutes: ParamCheck = (value) => typeof value === 'string' && /^\d{1,4}$/.test(value) && Number(value) >= 1 && Number(value) <= MAX_MINUTES;
const learnType: ParamCheck = (value) => Object.values<unknown>(LearnTypes).includes(value);

const MAX_MINUTES = 24 * 60;

/**
 * Every parameter that a route opened by a link may carry, each with its
 * check; all of them are required. A route not listed takes none, so a query
 * or an extra segment opens nothing.
 */
const ROUTE_PARAMS: Record<string, Record<string, ParamCheck>> = {
  [LearnStackNavigator.LearnDetails]: { id: numericId, type: learnType },
  [LearnStackNavigator.Quiz]: { tutorialId: numericId, quizDuration: minutes },
};

/**
 * What is wrong with the route's parameters, if anything: the name of the
 * first one that fails its check, or a parameter the route does not take
 * (whose name came with the link and is not repeated).
 */
function badParamOf(route: { name: string; params?: object }): string | undefined {
  const checks = ROUTE_PARAMS[route.name] ?? {};
  const params = (route.params ?? {}) as Record<string, unknown>;
  if (Object.keys(params).some((name) => !Object.hasOwn(checks, name))) {
    return 'a parameter it does not take';
  }
  return Object.keys(checks).find((name) => !checks[name](params[name]));
}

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

/** Every route that the state opens, from the outermost stack down. */
function openedRoutes(state: LinkState): { name: string; params?: object }[] {
  const routes: { name: string; params?: object }[] = [];
  let current: LinkState | undefined = state;
  while (current) {
    const route: { name: string; params?: object; state?: LinkState } | undefined = current.routes[current.index ?? current.routes.length - 1];
    if (!route) {
      break;
    }
    routes.push(route);
    current = route.state;
  }
  return routes;
}

/**
 * The navigation state that an in-app path opens through the deep-link
 * table, when every parameter of every route it opens passes its check. A
 * path the table does not know, or one with a parameter that is malformed,
 * missing or not the route's, opens nothing; the log names the route and the
 * parameter, never its value.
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
  for (const route of openedRoutes(state)) {
    const bad = badParamOf(route);
    if (bad !== undefined) {
      log.warn('A link with a malformed parameter opens nothing', `${route.name}: ${bad}`);
      return undefined;
    }
  }
  return state;
}
