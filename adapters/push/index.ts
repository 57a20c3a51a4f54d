import { createHolder } from '../holder';
import { createPlatformPushMessaging } from './platformDefault';
import type { PushMessaging } from './types';

export type { PushAuthorization, PushMessaging } from './types';
export { MemoryPushMessaging } from './memory';

const holder = createHolder<PushMessaging>(createPlatformPushMessaging);

export const setPushMessaging = (impl: PushMessaging): void => holder.set(impl);

export const pushMessaging: PushMessaging = {
  registerForRemoteMessages: () => holder.get().registerForRemoteMessages(),
  requestLocalPermission: () => holder.get().requestLocalPermission(),
  requestPermission: () => holder.get().requestPermission(),
  getToken: () => holder.get().getToken(),
  setBadgeCount: (count: number) => holder.get().setBadgeCount(count),
};
