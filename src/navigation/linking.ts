import type { LinkingOptions, NavigatorScreenParams } from '@react-navigation/native';

import { LearnStackNavigator, MainStack, RootStack, TabRoutes } from './routes';
import type { LearnDetailsParams, QuizParams } from './types';

/** The route of `Router`'s one screen, which holds the root stack. */
export const ROUTER_SCREEN = 'RootStackScreen' as const;

/** The app's own scheme, the first deep-link prefix. */
export const APP_SCHEME = 'duvo://';

const DEFAULT_DEEP_LINK_HOST = 'kavro.example';

/** Host of the https deep-link prefix, a build setting (`EXPO_PUBLIC_DEEP_LINK_HOST`). */
export function deepLinkHost(): string {
  // Written out in full: the bundler only inlines `process.env.EXPO_PUBLIC_*` when it sees the whole name.
  const host: unknown = process.env.EXPO_PUBLIC_DEEP_LINK_HOST;
  return typeof host === 'string' && host !== '' ? host : DEFAULT_DEEP_LINK_HOST;
}

/**
 * The deep-link table: under the Learn tab's "learn", the learning details
 * and the quiz. Nothing else opens from an address; the screens in between
 * add no path segment.
 */
type LearnTabParams = {
  [LearnStackNavigator.Learn]: undefined;
  [LearnStackNavigator.LearnDetails]: LearnDetailsParams;
  [LearnStackNavigator.Quiz]: QuizParams;
};

/** The routes that an address can open, from the outermost stack down. */
export type LinkingParamList = {
  [ROUTER_SCREEN]: NavigatorScreenParams<{
    [RootStack.Main]: NavigatorScreenParams<{
      [MainStack.Root]: NavigatorScreenParams<{ [TabRoutes.Learn]: NavigatorScreenParams<LearnTabParams> }>;
    }>;
  }>;
};

export const linking: LinkingOptions<LinkingParamList> = {
  prefixes: [APP_SCHEME, `https://${deepLinkHost()}`],
  config: {
    screens: {
      [ROUTER_SCREEN]: {
        screens: {
          [RootStack.Main]: {
            screens: {
              [MainStack.Root]: {
                screens: {
                  [TabRoutes.Learn]: {
                    path: 'learn',
                    screens: {
                      // The list itself adds nothing, so the address shown on it is "/learn" and opens it again.
                      [LearnStackNavigator.Learn]: '',
                      [LearnStackNavigator.LearnDetails]: 'learndetail/:id/:type',
                      [LearnStackNavigator.Quiz]: 'quiz/:tutorialId/:quizDuration',
                    },
                  },
                },
              },
            },
          },
        },
      },
    },
  },
};
