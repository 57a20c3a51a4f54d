import { MemoryPushMessaging } from './memory';
import type { PushMessaging } from './types';

export const createPlatformPushMessaging = (): PushMessaging => new MemoryPushMessaging();
