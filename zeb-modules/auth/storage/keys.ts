import { deviceInfo } from '@kavro/adapters';
import { envConfig } from '@velgrand/zeb-core';

/** The environment's name, "default" when none is applied. */
export const environmentName = (): string => envConfig.name || 'default';

const bundle = (): string => deviceInfo.getBundleId();

export const getAuthCreditsKey = (): string => `authCredits_${environmentName()}`;
/** Where older releases kept the credentials (named store only). */
export const LEGACY_AUTH_CREDITS_KEY = 'authCredits';

export const getDeviceDataKey = ({ id }: { id: string }): string => `${bundle()}_deviceData_${id}`;
export const getOldDeviceDataKey = (id: string): string => `deviceData_${id}`;

export const getUserStorageKey = (userId: string): string => `userKey_${environmentName()}_${userId}`;
export const getOldUserStorageKey = (userId: string): string => `userKey_${userId}`;
/** The key a user held before a switch to a new one, kept until the data sealed with the new key is stored. */
export const getPreviousUserStorageKey = (userId: string): string => `${getUserStorageKey(userId)}_previous`;

export const authCreditsStampKey = (): string => `${bundle()}_authCredits_update_time`;
export const deviceDataStampKey = (): string => `${bundle()}_deviceData_update_time`;
