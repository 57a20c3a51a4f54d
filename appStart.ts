// The shims first: the modules below draw random bytes while they load.
import './shims';
// The decorators' metadata: the light build (no Map and Set stand-ins), the
// one the service container loads too.
import 'reflect-metadata/lite';
import './gestureSetup';

import type { ComponentType } from 'react';
import { LogBox } from 'react-native';

import App from './src/App';
import { loadAuthSheet } from './src/screens/Auth/AuthModal/loadAuthSheet';
import { peekEarlyPress } from './src/screens/Auth/Welcome/earlyPress';
import { startServices } from './src/startup';

/** Starts the app's start-up services and gives its root component. */
export function startAppCode(): ComponentType {
  LogBox.ignoreAllLogs();
  // The splash screen stays up, crash reporting collects, analytics takes its settings.
  startServices();
  // Sign in was pressed before the app had arrived: its sheet's code loads beside the app's start.
  if (peekEarlyPress() === 'signIn') {
    loadAuthSheet().catch(() => undefined);
  }
  return App;
}
