import { Linking as RNLinking } from 'react-native';

import { isFramedAddressMessage } from './frame';
import type { Linking, UrlEvent, UrlSubscription } from './types';

/**
 * The web build's links: the browser's, plus the addresses that the app's own
 * pages in a frame hand over (the identity server's redirect back to the app).
 */
export class ReactNativeLinking implements Linking {
  addUrlListener(listener: (event: UrlEvent) => void): UrlSubscription {
    const onMessage = (event: MessageEvent) => {
      if (event.origin === window.location.origin && isFramedAddressMessage(event.data)) {
        listener({ url: event.data.url });
      }
    };
    window.addEventListener('message', onMessage);
    return { remove: () => window.removeEventListener('message', onMessage) };
  }

  getInitialURL(): Promise<string | null> {
    return RNLinking.getInitialURL();
  }

  async openURL(url: string): Promise<void> {
    await RNLinking.openURL(url);
  }

  canOpenURL(url: string): Promise<boolean> {
    return RNLinking.canOpenURL(url);
  }
}
