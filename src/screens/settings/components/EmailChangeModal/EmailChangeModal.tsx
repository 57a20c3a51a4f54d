import { forwardRef, useMemo } from 'react';

import { VelgrandPath } from '../velgrand';
import { VelgrandModal, type VelgrandModalHandle } from '../VelgrandModal';
import { EmailChangeDetectionWebViewInteractor } from '../WebViewInteractor';

export interface EmailChangeModalProps {
  /** Called with the new address once the profile page shows one. */
  onEmailChange: (email: string) => void;
  /** Called whenever the sheet closes. */
  onClose: () => void;
}

export type EmailChangeModalHandle = VelgrandModalHandle;

/** The identity server's profile page in a sheet, watched for a changed e-mail address. */
export const EmailChangeModal = forwardRef<EmailChangeModalHandle, EmailChangeModalProps>(function EmailChangeModal(
  { onEmailChange, onClose },
  ref,
) {
  const interactor = useMemo(() => new EmailChangeDetectionWebViewInteractor(onEmailChange), [onEmailChange]);
  return (
    <VelgrandModal
      ref={ref}
      webViewInteractor={interactor}
      pathToRedirectAfterLogin={VelgrandPath.userSettings}
      onClose={onClose}
    />
  );
});
