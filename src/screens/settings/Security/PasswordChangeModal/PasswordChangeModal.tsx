import { forwardRef, useImperativeHandle } from 'react';

import { log } from '@kavro/adapters';

export interface PasswordChangeModalProps {
  onPasswordChangeSuccess: () => void;
  /** Called whenever the sheet closes. */
  onClose: () => void;
}

export interface PasswordChangeModalHandle {
  initializePasswordChange: () => void;
}

/**
 * Stand-in until the identity server's change-password sheet is available:
 * it opens nothing, so the caller's header is shown again at once.
 */
export const PasswordChangeModal = forwardRef<PasswordChangeModalHandle, PasswordChangeModalProps>(
  function PasswordChangeModal({ onClose }, ref) {
    useImperativeHandle(ref, () => ({
      initializePasswordChange: () => {
        log.warn('The password change is not available yet');
        onClose();
      },
    }));
    return null;
  },
);
