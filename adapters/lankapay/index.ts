import { createHolder } from '../holder';
import { createPlatformLankaPay } from './platformDefault';
import type { LankaPayErrorCallback, LankaPayModule, LankaPaySignedCallback } from './types';

export type { LankaPayErrorCallback, LankaPayModule, LankaPaySignedCallback } from './types';
export type { NativeLankaPayBinding } from './native';
export { NativeLankaPay } from './native';
export {
  LANKAPAY_IDENTITY_EXISTS,
  LANKAPAY_UNAVAILABLE,
  LANKAPAY_UNAVAILABLE_MESSAGE,
  LankaPayError,
  isIdentityExistsCode,
} from './errors';

const holder = createHolder<LankaPayModule>(createPlatformLankaPay);

export const setLankaPay = (impl: LankaPayModule): void => holder.set(impl);

/** The payment network's kit of this phone (in-memory under Node and on the web). */
export const lankaPay: LankaPayModule = {
  initSDK: () => holder.get().initSDK(),
  getCode: () => holder.get().getCode(),
  getDeviceId: () => holder.get().getDeviceId(),
  isIdentityExist: () => holder.get().isIdentityExist(),
  createIdentity: (challengeId: string, onSuccess: () => void, onError: LankaPayErrorCallback) =>
    holder.get().createIdentity(challengeId, onSuccess, onError),
  signMessage: (message: string, onSuccess: LankaPaySignedCallback, onError: LankaPayErrorCallback) =>
    holder.get().signMessage(message, onSuccess, onError),
  clearIdentity: () => holder.get().clearIdentity(),
};
