// The shims first: the modules below draw random bytes while they load.
import './shims';
import 'reflect-metadata';
import './gestureSetup';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox, Platform } from 'react-native';

import { handOverFramedAddress } from '@kavro/adapters';
import App from './src/App';
import { startServices } from './src/startup';

/** The name under which the phone's host asks for the root component. */
export const rootComponentName = (os: string): string => (os === 'android' ? 'main' : 'DuvoDigitalMobile');

/** Starts the app: the start-up services, then the root component for the host. */
export function startApp(): void {
  LogBox.ignoreAllLogs();
  // The splash screen stays up, crash reporting collects, analytics takes its settings.
  startServices();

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
