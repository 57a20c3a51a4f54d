import type { ZebClient } from 'DuvoCommon';
import { forwardRef, useImperativeHandle } from 'react';

import { useZebClient } from '../../../hooks/useZebClient';

export interface AuthModalProps {
  onLoginSuccess?: () => void;
  onCloseModal?: () => void;
  onLoadStart?: (...args: unknown[]) => void;
  setLoading?: (loading: boolean) => void;
  setIsError?: (isError: boolean) => void;
  confirmUser?: boolean;
  isNeedToNavigateBySuccessCallback?: boolean;
}

export interface AuthModalHandle {
  initializeLogin: () => Promise<void>;
  client: ZebClient;
}

/** Stand-in until the sign-in sheet is built: it refuses to start a sign-in. */
export const AuthModal = forwardRef<AuthModalHandle, AuthModalProps>(function AuthModal(_props, ref) {
  const { client } = useZebClient();
  useImperativeHandle(ref, () => ({
    client,
    initializeLogin: () => Promise.reject(new Error('Sign-in is not available yet')),
  }));
  return null;
});
