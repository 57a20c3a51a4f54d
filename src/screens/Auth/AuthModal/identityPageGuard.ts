import { envConfig } from '@velgrand/zeb-api';
import { isOnAllowedOrigin, type LoadRequest, secureOriginsOf } from '@velgrand/zeb-core';

import type { WebViewEventHandlers, WebViewInteractorLike, WebViewRef } from '@/components/WebViewComponent';
import { handRedirectToSystem } from '@/services/user/loginRedirect';

/** What the guard adds to the web view: the check of every page it is about to load. */
export interface IdentityPageProps extends WebViewEventHandlers {
  onShouldStartLoadWithRequest: (request: LoadRequest) => boolean;
}

/** The sign-in web view's guard, with the origins that web view may show. */
export type IdentityPageGuard = WebViewInteractorLike & {
  allowedOrigins: readonly string[];
  generateWebViewProps: () => IdentityPageProps;
};

/**
 * Keeps the sign-in web view on the identity server: only pages of the
 * identity server's origins and of the authorization address load. The
 * redirect back to the app is never loaded: it is handed to the system, which
 * delivers it to the app as an incoming address. Anything else is refused.
 */
export function identityPageGuard(authorizationUrl: string): IdentityPageGuard {
  const allowedOrigins = secureOriginsOf([envConfig.PEX_AUTH_HOST, authorizationUrl]);
  const redirectUri = envConfig.IS_CONFIG?.redirect_uri ?? '';
  const isRedirect = (url: string) => redirectUri !== '' && url.startsWith(redirectUri);
  return {
    allowedOrigins,
    setWebViewRef: (_record: WebViewRef) => undefined,
    generateWebViewProps: () => ({
      onShouldStartLoadWithRequest: ({ url }) => {
        if (isRedirect(url)) {
          handRedirectToSystem(url);
          return false;
        }
        return isOnAllowedOrigin(url, allowedOrigins);
      },
    }),
  };
}
