/*
 * Gives the app one stable `biometrics` object while the implementation behind it can be
 * exchanged. Methods look the holder up when called, so a replacement also reaches code that
 * already holds the object.
 */
import { createHolder } from '../holder';
import { createPlatformBiometrics } from './platformDefault';
import type { BiometricAuthPromptOptions, Biometrics } from './types';

export type { BiometricKind, BiometricAuthPromptOptions, BiometricAuthPromptResult, Biometrics } from './types';

const holder = createHolder<Biometrics>(createPlatformBiometrics);

export const setBiometrics = (impl: Biometrics): void => holder.set(impl);

/** The phone's biometric facility; every call goes to the implementation installed now. */
export const biometrics: Biometrics = {
  hasHardware: () => holder.get().hasHardware(),
  isEnrolled: () => holder.get().isEnrolled(),
  supportedTypes: () => holder.get().supportedTypes(),
  isLockedOut: () => holder.get().isLockedOut(),
  // Options are passed on even when undefined, leaving defaults to the implementation.
  authenticate: (options?: BiometricAuthPromptOptions) => holder.get().authenticate(options),
};
