import type { ZebClient } from './client';

/** Registers and connects this device through the client's holders. */
export class Device {
  constructor(readonly client: ZebClient) {}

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
