import { log } from '@/services/log';

import type { WebViewMessageEvent, WebViewNavigationEvent } from '@/components/WebViewComponent/types';
import { container } from '@/container/container';
import { UserService } from '@/services/user/UserService';
import { isIdentityServerAddress, pathOf, VelgrandPath } from '../velgrand';

import { WebViewInteractor } from './WebViewInteractor';
import { getService } from '@/container/serviceKey';

/** Posts the address shown in the profile page's e-mail field to the app; ends with true, as injected scripts must. */
export const READ_EMAIL_SCRIPT = `(function () {
  var input = document.getElementById('emailInput');
  window.ReactNativeWebView.postMessage(JSON.stringify({ email: input ? input.value : '' }));
})();
true;`;

/** The e-mail address of a posted message; none for anything else. */
function emailOf(data: string): string | undefined {
  try {
    const message: unknown = JSON.parse(data);
    if (typeof message === 'object' && message !== null && 'email' in message) {
      const { email } = message;
      return typeof email === 'string' ? email : undefined;
    }
  } catch {
    // Not a message of the profile page.
  }
  return undefined;
}

/**
 * Reads the e-mail address out of the identity server's profile page each
 * time the page loads and reports an address that differs from the user
 * record's.
 */
export class EmailChangeDetectionWebViewInteractor extends WebViewInteractor {
  constructor(readonly onEmailChange: (email: string) => void) {
    super();
  }

  override onLoad(event: WebViewNavigationEvent): void {
    const { url } = event.nativeEvent;
    // The script reads a field of the identity server's profile page, and of no other page.
    if (isIdentityServerAddress(url) && pathOf(url) === VelgrandPath.userSettings) {
      this.webViewRef.current?.injectJavaScript(READ_EMAIL_SCRIPT);
    }
  }

  override onMessage(event: WebViewMessageEvent): void {
    // Only the identity server's own pages may tell the app of a new address.
    if (!isIdentityServerAddress(event.nativeEvent.url)) {
      log.warn('A message from outside the identity server was ignored');
      return;
    }
    const email = emailOf(event.nativeEvent.data);
    if (email === undefined || email === '') {
      return;
    }
    const known = getService(container, UserService).getUserState()?.user?.email;
    if (email !== known) {
      this.onEmailChange(email);
    }
  }
}
