/*
 * Supplies the phone builds' push adapter; constructing it also sets expo-notifications' display
 * handler.
 */
import { ExpoPushMessaging } from './native';
import type { PushMessaging } from './types';

export const createPlatformPushMessaging = (): PushMessaging => new ExpoPushMessaging();
