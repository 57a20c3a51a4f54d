import { bytesToHex, randomBytes } from '@noble/hashes/utils.js';

import { plainStorage } from '../plain-storage';
import { MemoryDeviceInfo } from './memory';
import type { DeviceInfo } from './types';

/** Where the web build keeps the id of its installation. */
export const WEB_INSTALLATION_ID_KEY = 'kavro.installationId';

/**
 * The web build's device: a browser has no device id to read, so the first start
 * of an installation draws a random one and keeps it in storage; later starts read
 * it back. The other values describe the web build.
 */
export class WebDeviceInfo extends MemoryDeviceInfo implements DeviceInfo {
  private installationId: Promise<string> | undefined;

  constructor() {
    super({ uniqueId: '' });
  }

  getUniqueId = (): Promise<string> => {
    if (!this.installationId) {
      this.installationId = this.readOrDraw();
      // A failed storage read is tried again on the next call.
      this.installationId.catch(() => {
        this.installationId = undefined;
      });
    }
    return this.installationId;
  };

  private async readOrDraw(): Promise<string> {
    const stored = await plainStorage.getItem(WEB_INSTALLATION_ID_KEY);
    if (stored) {
      return stored;
    }
    const drawn = bytesToHex(randomBytes(16));
    await plainStorage.setItem(WEB_INSTALLATION_ID_KEY, drawn);
    return drawn;
  }
}
