import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { linking } from '@kavro/adapters';
import { envConfig } from '@velgrand/zeb-api';

import type { WebViewEventHandlers, WebViewInteractorLike, WebViewRef } from '../../../components/WebViewComponent';

/** The scheme, host and port of an address, lower case, as the web view compares origins; "" when it has none. */
export function originOf(address: string | null | undefined): string {
  const match = /^[A-Za-z][A-Za-z0-9+\-.]*:(\/\/)?[^/?#]*/.exec(address ?? '');
  return match ? match[0].toLowerCase() : '';
}

const distinct = (origins: string[]): string[] => origins.filter((origin, i, all) => origin !== '' && all.indexOf(origin) === i);

/** What the guard adds to the web view: its origin list and the check of every page it is about to load. */
export interface IdentityPageProps extends WebViewEventHandlers {
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) => boolean;
}

/**
 * Keeps the sign-in web view on the identity server: only pages of the
 * identity server's origins and of the authorization address load. The
 * redirect back to the app is never loaded: it is handed to the system, which
 * delivers it to the app as an incoming address. Anything else is refused.
 */
export function identityPageGuard(authorizationUrl: string): WebViewInteractorLike & { generateWebViewProps: () => IdentityPageProps } {
  const identityOrigins = distinct([originOf(envConfig.PEX_AUTH_HOST), originOf(authorizationUrl)]);
  const redirectUri = envConfig.IS_CONFIG?.redirect_uri ?? '';
  const isRedirect = (url: string) => redirectUri !== '' && url.startsWith(redirectUri);
  return {
    setWebViewRef: (_record: WebViewRef) => undefined,
    generateWebViewProps: () => ({
      originWhitelist: distinct([...identityOrigins, originOf(redirectUri)]),
      onShouldStartLoadWithRequest: ({ url }) => {
        if (isRedirect(url)) {
          linking.openURL(url).catch(() => undefined);
          return false;
        }
        return identityOrigins.includes(originOf(url));
      },
    }),
  };
}
