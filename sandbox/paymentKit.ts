import { MemoryLankaPay } from '../adapters/lankapay/memory';
import type { LankaPayModule } from '../adapters/lankapay/types';

/** The payment code the sandbox's kit hands out, which the sandbox's back ends see in every payment. */
export const SANDBOX_NETWORK_CODE = 'sandbox-network-code';

/**
 * The payment network kit of a web app run against the sandbox (`npm start`
 * and the browser check's build; see metro.config.js): the web has no such
 * phone module, so without it no card or bank payment can be sent there.
 */
export const createPlatformLankaPay = (): LankaPayModule => {
  const kit = new MemoryLankaPay();
  kit.code = SANDBOX_NETWORK_CODE;
  kit.deviceId = 'sandbox-network-device';
  return kit;
};
