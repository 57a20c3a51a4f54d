import { envConfig } from '../store/shared/envConfig';

/** The current environment's name, "default" when none is known; it ends the device-scoped storage keys. */
export const environmentName = (): string => envConfig.name || 'default';
