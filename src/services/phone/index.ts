import { appState, type AppStateStatus, cameraPermission, deviceInfo, type PushMessage, pushMessaging } from '@kavro/adapters';

// The phone's own facilities as the screens use them: each call goes to the
// adapter installed now (tests install the in-memory twins).
export { hideSplashScreen } from '@kavro/adapters';
export type { AppStateStatus, PushMessage } from '@kavro/adapters';
export { askForPushPermission, isPushPermissionGranted, POST_NOTIFICATIONS_API_LEVEL } from './pushPermission';

/** The app's version as the store lists it. */
export const appVersion = (): string => deviceInfo.getVersion();

/** Follows the app's moves between foreground and background; the returned function stops. */
export const onAppStateChange = (listener: (state: AppStateStatus) => void): (() => void) => appState.addListener(listener);

/** Asks for the camera; resolves with the answer. */
export const askForCameraPermission = (): Promise<boolean> => cameraPermission.askForCameraPermission();

/** The push message whose press opened the app, if one did. */
export const initialPushMessage = (): Promise<PushMessage | null> => pushMessaging.getInitialNotification();
