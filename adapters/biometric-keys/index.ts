/*
 * Puts a fixed `biometricKeys` object in front of a replaceable implementation. Its methods ask
 * the holder again at each call, so modules that imported it earlier also follow a later
 * `setBiometricKeys`.
 */
import { createHolder } from '../holder';
import { createPlatformBiometricKeys } from './platformDefault';
import type { BiometricKeys, BiometricSignatureOptions } from './types';

export type { BiometricKeys, BiometricSignatureOptions, BiometricSignatureResult } from './types';
export {
  BIOMETRICS_UNAVAILABLE_ERROR,
  KEY_INVALIDATED_ERROR,
  KEY_NOT_FOUND_ERROR,
  PROMPT_CANCELLED_ERROR,
} from './errors';

/**
 * The factory is passed uncalled, which leaves the moment of construction to the holder.
 */
const holder = createHolder<BiometricKeys>(createPlatformBiometricKeys);

export const setBiometricKeys = (impl: BiometricKeys): void => holder.set(impl);

/** The biometric key pair of this device; every call goes to the implementation installed now. */
export const biometricKeys: BiometricKeys = {
  createKeys: () => holder.get().createKeys(),
  biometricKeysExist: () => holder.get().biometricKeysExist(),
  deleteKeys: () => holder.get().deleteKeys(),
  createSignature: (options: BiometricSignatureOptions) => holder.get().createSignature(options),
};
