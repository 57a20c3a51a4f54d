/*
 * Supplies the web build's push adapter, which never delivers a message.
 */
import type { PushMessaging } from './types';
import { UnavailablePushMessaging } from './web';

export const createPlatformPushMessaging = (): PushMessaging => new UnavailablePushMessaging();
