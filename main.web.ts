import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { handOverFramedAddress } from './adapters/linking/frame';
import { plainStorage } from './adapters/plain-storage';
import { StartShell } from './src/StartShell';
import { appNeededAtStart } from './src/StartShell/appNeededAtStart';
import { askSignInAhead } from './src/StartShell/signInAhead';
import { fetchCodeAhead, loadChunksAfterSharedCode } from './src/StartShell/sharedCode';

/** The page's safe area before it is measured: none, over the whole window. */
const windowMetrics = () => ({
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
});

const loadApp = () => import('./appStart').then((start) => start.startAppCode());
const loadAtStart = () => appNeededAtStart(window.location, plainStorage);
const fetchAppAhead = () => fetchCodeAhead(document);
const prepareSignIn = () => askSignInAhead();

/**
 * Starts the page. Its first screen is drawn by the start shell; the app's own
 * code, with the code its chunks share, runs once that has been painted when
 * the first screen needs it (a link into the app, a stored quick login), else
 * on the first press (from the moment a finger goes down on a button); the
 * browser fetches it ahead once the page is idle, and a finger on Sign in
 * also asks for the sign-in's settings ahead.
 * The sign-in frame's page only hands its address to the app around it.
 */
export function startApp(): void {
  if (!handOverFramedAddress()) {
    registerRootComponent(() => createElement(StartShell, { loadApp, initialMetrics: windowMetrics(), pressTarget: window, loadAtStart, fetchAppAhead, prepareSignIn }));
    // After the bundler's runtime is set up (by the registration above), before any chunk is asked for.
    loadChunksAfterSharedCode();
  }
}
