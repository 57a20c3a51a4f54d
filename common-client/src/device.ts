import type { Auth } from './auth';
import type { RequestHost } from './host';
import type { Pex } from './pex';

/** The client as the device part uses it: requests and the two token holders. */
export interface DeviceHost extends RequestHost {
  readonly auth: Auth | undefined;
  readonly pex: Pex | undefined;
}

/** Registers and connects this device through the client's holders. */
export class Device {
  constructor(readonly client: DeviceHost) {}

  async register(device: Record<string, unknown>): Promise<void> {
    const { auth, pex } = this.client;
    if (!auth || !pex) {
      throw new Error('Error trying to register: Auth or pex instance has not been initialized');
    }
    const token = await auth.getTokenValue();
    if (!token?.accessToken) {
      throw new Error('Can not register device, no access token found');
    }
    await pex.registerDevice(device);
  }

  connect<T = unknown>(): Promise<T> {
    return this.client.POST<T>(`${this.client.APIRoot}/`);
  }
}
