import type { MessageDescriptor } from '../../store/coreConstants/messages';

/** The pad's own texts; a name the core's common table also has takes the common text. */
export const pinCodeMessages = {
  error: { id: 'scenes.pin.error', defaultMessage: 'Wrong pin code. Try again' },
  logout: { id: 'scenes.pin.logout', defaultMessage: 'Log out' },
  skip: { id: 'common.skip', defaultMessage: 'Skip' },
  next: { id: 'common.next', defaultMessage: 'Next' },
  complete: { id: 'common.complete', defaultMessage: 'Complete' },
} satisfies Record<string, MessageDescriptor>;

/** Titles for the owners of the pad. */
export const pinMessages = {
  enterPin: { id: 'scenes.pin.enterPin', defaultMessage: 'Enter pin code' },
  setPin: { id: 'scenes.pin.setPin', defaultMessage: 'Set pin code' },
  confirmPin: { id: 'scenes.pin.confirmPin', defaultMessage: 'Confirm pin code' },
  pinNotStored: { id: 'scenes.pin.pinNotStored', defaultMessage: "Your pin code couldn't be saved. Please, set it again" },
  cantEnableBiometric: {
    id: 'scenes.biometricFlow.cantEnableBiometric',
    defaultMessage: "Sorry, we couldn't enable {biometryType}, try to switch it on in the app",
  },
} satisfies Record<string, MessageDescriptor>;
