/*
 * Pins down that the web implementation resolves with negative answers instead of rejecting, so
 * callers can query and prompt without a platform check.
 */
import { UnavailableBiometrics } from './web';

describe('biometrics of the web build', () => {
  it('has no sensor and fails every prompt as not available, passcode or not', async () => {
    const biometrics = new UnavailableBiometrics();
    await expect(Promise.all([biometrics.hasHardware(), biometrics.isEnrolled(), biometrics.supportedTypes(), biometrics.isLockedOut()])).resolves.toEqual([false, false, [], false]);
    await expect(biometrics.authenticate()).resolves.toEqual({ success: false, error: 'not_available' });
    // Refusing the passcode fallback must not change the error.
    await expect(biometrics.authenticate({ allowDevicePasscode: false })).resolves.toEqual({ success: false, error: 'not_available' });
  });
});
