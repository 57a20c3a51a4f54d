// The app's code first: its shims run before any other module loads.
import { startAppCode } from './appStart';

import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { handOverFramedAddress } from '@kavro/adapters';

/** The name under which the phone's host asks for the root component. */
export const rootComponentName = (os: string): string => (os === 'android' ? 'main' : 'DuvoDigitalMobile');

/** Starts the app: the start-up services, then the root component for the host. */
export function startApp(): void {
  const App = startAppCode();

  // On the web, the identity server's redirect back to the app arrives in the
  // sign-in frame: that page hands its address to the app around it instead.
  if (!handOverFramedAddress()) {
    // Expo's host (Android, the web and Expo's own iOS host) starts "main".
    registerRootComponent(App);
    if (Platform.OS !== 'android') {
      AppRegistry.registerComponent(rootComponentName(Platform.OS), () => App);
    }
  }
}
