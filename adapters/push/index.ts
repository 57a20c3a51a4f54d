/*
 * Gives the app one push messaging object whose methods ask the holder for the current
 * implementation at each call. It keeps no listener, handler or token of its own.
 */
import { createHolder } from '../holder';
import { createPlatformPushMessaging } from './platformDefault';
import type { PushMessaging } from './types';

export type {
  LocalNotification,
  PushAuthorization,
  PushMessage,
  PushMessageHandler,
  PushMessageListener,
  PushMessaging,
  PushNotificationContent,
  PushTokenListener,
} from './types';

/**
 * The factory is passed uncalled, which leaves creating the platform's implementation to the
 * holder.
 */
const holder = createHolder<PushMessaging>(createPlatformPushMessaging);

export const setPushMessaging = (impl: PushMessaging): void => holder.set(impl);

/**
 * Listeners and handlers are registered with the implementation held at that moment, and this
 * object does not carry them over to a later one, so call setPushMessaging before registering.
 */
export const pushMessaging: PushMessaging = {
  registerForRemoteMessages: () => holder.get().registerForRemoteMessages(),
  requestLocalPermission: () => holder.get().requestLocalPermission(),
  requestPermission: () => holder.get().requestPermission(),
  getToken: () => holder.get().getToken(),
  onTokenRefresh: (listener) => holder.get().onTokenRefresh(listener),
  setBadgeCount: (count: number) => holder.get().setBadgeCount(count),
  onMessage: (listener) => holder.get().onMessage(listener),
  setBackgroundMessageHandler: (handler) => holder.get().setBackgroundMessageHandler(handler),
  onNotificationOpenedApp: (listener) => holder.get().onNotificationOpenedApp(listener),
  getInitialNotification: () => holder.get().getInitialNotification(),
  displayNotification: (notification) => holder.get().displayNotification(notification),
};
