import { MemoryLankaPay } from '../adapters/lankapay/memory';
import type { LankaPayModule } from '../adapters/lankapay/types';

/** The payment code the browser check's kit hands out, which the sandbox sees in every payment. */
export const BROWSER_CHECK_NETWORK_CODE = 'browser-check-network-code';

/** The payment network kit of the browser check's web build (see metro.config.js). */
export const createPlatformLankaPay = (): LankaPayModule => {
  const kit = new MemoryLankaPay();
  kit.code = BROWSER_CHECK_NETWORK_CODE;
  kit.deviceId = 'browser-check-network-device';
  return kit;
};
