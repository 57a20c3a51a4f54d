import { Dimensions, Platform } from 'react-native';

/** The user agent that pages in the app's web views receive, by system. */
export const WEB_VIEW_USER_AGENTS = {
  android: 'Chrome/18.0.1025.133 Mobile Safari/535.19',
  ios:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 10_0_1 like Mac OS X) AppleWebKit/602.1.50 (KHTML, like Gecko) Mobile/14A403 ' +
    '[FBAN/MessengerForiOS;FBAV/87.0.0.24.69;FBBV/38293694;FBRV/0;FBDV/iPhone8,4;FBMD/iPhone;FBSN/iPhone OS;' +
    'FBSV/10.0.1;FBSS/2;FBCR/AT&T;FBID/phone;FBLC/en_US;FBOP/5]',
} as const;

/** The user agent of this system (the iOS one on every system but Android). */
export const userAgentOf = (os: string): string =>
  os === 'android' ? WEB_VIEW_USER_AGENTS.android : WEB_VIEW_USER_AGENTS.ios;

/** The class names of the page element that the default script hides, by system. */
export const HIDDEN_ELEMENT_CLASSES = { android: 'g h i', ios: '_129_' } as const;

/**
 * The default script: hides the first element of the page that carries the
 * system's class names; a page without one stays as it is. Ends with true,
 * as the web view expects of an injected script.
 */
export const defaultInjectedScriptOf = (os: string): string => {
  const classes = os === 'android' ? HIDDEN_ELEMENT_CLASSES.android : HIDDEN_ELEMENT_CLASSES.ios;
  return `(function () {
  var element = document.getElementsByClassName(${JSON.stringify(classes)})[0];
  if (element) {
    element.style.display = 'none';
  }
})();
true;`;
};

export const USER_AGENT = userAgentOf(Platform.OS);
export const DEFAULT_INJECTED_SCRIPT = defaultInjectedScriptOf(Platform.OS);

/** The window height when the app started; the web views take it as their height. */
export const WINDOW_HEIGHT = Dimensions.get('window').height;

/** Accepts a message of the page and does nothing with it. */
export const ignoreMessage = (): void => undefined;
