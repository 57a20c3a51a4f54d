/*
 * Texts of the action confirmation: one titles the PIN pad, the other is passed on for the
 * biometric prompt.
 */
import type { MessageDescriptor } from '../../store/coreConstants/messages';

export const confirmActionMessages = {
  pinTitle: { id: 'scenes.confirmAction.pinTitle', defaultMessage: 'Confirm action with Pin code' },
  bioTitle: { id: 'scenes.confirmAction.bioTitle', defaultMessage: 'Confirm action with Biometric authentication' },
} satisfies Record<string, MessageDescriptor>;
