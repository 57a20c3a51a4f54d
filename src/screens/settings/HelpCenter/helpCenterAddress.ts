import { log } from '@/services/log';
import { isSecureOrigin, parseOrigin } from '@velgrand/zeb-core';

/** The hosted help centre when the build names none. */
export const DEFAULT_HELP_CENTER_HOST = 'https://help.kavro.example';
export const HELP_CENTER_PATH = '/hc/en-gb';

/**
 * The help centre's address: the build setting `EXPO_PUBLIC_HELP_CENTER_URL`
 * (a secure address of scheme and host only, a trailing "/" allowed) followed
 * by the fixed path. A setting that is not such an address is not used.
 */
export function helpCenterAddress(): string {
  const setting: unknown = process.env.EXPO_PUBLIC_HELP_CENTER_URL;
  let host = DEFAULT_HELP_CENTER_HOST;
  if (typeof setting === 'string' && setting !== '') {
    const origin = parseOrigin(setting);
    if (isSecureOrigin(origin) && /^[a-z][a-z0-9+.-]*:\/\/[^/\\?#]*\/*$/i.test(setting)) {
      host = origin.origin;
    } else {
      log.warn('Help centre setting is not a secure address; the default is used');
    }
  }
  return `${host}${HELP_CENTER_PATH}`;
}

/** Lays the hosted pages out at the phone's width. */
export const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=1');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;
