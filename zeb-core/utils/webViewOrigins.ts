import { log } from '@kavro/adapters';

import { isOnAllowedOrigin, secureOriginsOf } from './origin';

/** What a web view tells of a load it is about to start. */
export interface LoadRequest {
  url: string;
  /** False for a load inside an inline frame of the page (reported by iOS only). */
  isTopFrame?: boolean;
}

/** The empty documents a page of markup and its frames start on. */
const BLANK_PAGES = new Set(['about:blank', 'about:srcdoc']);

/**
 * Whether the web view may load the address, in its window or in one of its
 * frames (where the platform reports frames, as iOS does): a page on one of
 * the allowed origins (compared as parsed origins, https only outside
 * sandbox builds) or an empty document. Anything else is not loaded, nor
 * handed to the system.
 */
export function allowsLoad({ url }: LoadRequest, allowedOrigins: readonly string[]): boolean {
  if (BLANK_PAGES.has(url) || isOnAllowedOrigin(url, allowedOrigins)) {
    return true;
  }
  // The address itself may carry codes or personal data; it is not logged.
  log.warn('The web view refused a page off its allowed origins');
  return false;
}

/** The web view settings that keep a page on its origins; no address is handed to the system unasked, no window opens. */
export interface OriginFilterProps {
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (request: LoadRequest) => boolean;
  setSupportMultipleWindows: false;
}

/**
 * The origin filter of a web view. The web view's own origin list is "*" so
 * that every load comes to `onShouldStartLoadWithRequest` (the web view would
 * hand an address off its list to the system by itself otherwise).
 */
export function originFilterProps(allowedOrigins: readonly (string | undefined | null)[]): OriginFilterProps {
  const origins = secureOriginsOf(allowedOrigins);
  return {
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest: (request) => allowsLoad(request, origins),
    setSupportMultipleWindows: false,
  };
}
