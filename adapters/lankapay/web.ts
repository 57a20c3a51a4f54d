import { NativeLankaPay } from './native';
import type { LankaPayModule } from './types';

/**
 * The payment network's kit is a phone module: on the web every operation fails
 * with the same "not available" error as on a phone build without the module.
 */
export const createWebLankaPay = (): LankaPayModule => new NativeLankaPay(() => undefined);
