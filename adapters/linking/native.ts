import { Linking as RNLinking } from 'react-native';

import type { Linking, UrlEvent, UrlSubscription } from './types';

export class ReactNativeLinking implements Linking {
  addUrlListener(listener: (event: UrlEvent) => void): UrlSubscription {
    return RNLinking.addEventListener('url', listener);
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
