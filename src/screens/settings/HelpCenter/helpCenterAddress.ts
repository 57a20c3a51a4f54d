import { log } from '@kavro/adapters';

/** The hosted help centre when the build names none. */
export const DEFAULT_HELP_CENTER_HOST = 'https://help.kavro.example';
export const HELP_CENTER_PATH = '/hc/en-gb';

/**
 * The help centre's address: the build setting `EXPO_PUBLIC_HELP_CENTER_URL`
 * (a secure address, scheme and host) followed by the fixed path. A setting
 * that is not an https address is not used.
 */
export function helpCenterAddress(): string {
  const setting: unknown = process.env.EXPO_PUBLIC_HELP_CENTER_URL;
  let host = DEFAULT_HELP_CENTER_HOST;
  if (typeof setting === 'string' && setting !== '') {
    if (/^https:\/\/[^\s/]+$/i.test(setting.replace(/\/+$/, ''))) {
      host = setting.replace(/\/+$/, '');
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
