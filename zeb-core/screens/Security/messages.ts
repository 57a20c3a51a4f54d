/*
 * Holds the texts of the security screen, both for its items and for the steps of the PIN change.
 */
import type { MessageDescriptor } from '../../store/coreConstants/messages';

/**
 * enterPin, setPin and confirmPin reach the pad as descriptors and are formatted there, while the
 * screen formats the others itself.
 */
export const securityMessages = {
  pinCode: { id: 'security.pinCode', defaultMessage: 'Change pin code' },
  confirmActions: { id: 'security.confirmActions', defaultMessage: 'Check ID to sign transaction ' },
  biometric: { id: 'security.biometric', defaultMessage: 'Biometric authentication' },
  enterPin: { id: 'scenes.pin.enterCurrentPin', defaultMessage: 'Enter current pin code' },
  setPin: { id: 'scenes.pin.setNewPin', defaultMessage: 'Enter new pin code' },
  confirmPin: { id: 'scenes.pin.confirmNewPin', defaultMessage: 'Confirm new pin code' },
  pinChanged: { id: 'scenes.pin.pinChanged', defaultMessage: 'Your pin code was successfully changed' },
} satisfies Record<string, MessageDescriptor>;
