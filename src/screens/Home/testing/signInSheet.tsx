/**
 * Stands for the sign-in sheet in screen tests (the sheet runs the identity
 * service in a web view): it records what the screen gives it and how often
 * a sign-in is started. Tests use it with
 * `jest.mock('…/Auth/AuthModal', () => jest.requireActual('…/testing/signInSheet'))`.
 */
import { forwardRef, useImperativeHandle } from 'react';

import type { AuthModalHandle, AuthModalProps } from '../../Auth/AuthModal';

export const signInSheet: { props?: AuthModalProps; started: number } = { started: 0 };

export const AuthModal = forwardRef<AuthModalHandle, AuthModalProps>(function SignInSheet(props, ref) {
  signInSheet.props = props;
  useImperativeHandle(ref, () => ({
    client: {} as AuthModalHandle['client'],
    initializeLogin: () => {
      signInSheet.started += 1;
      return Promise.resolve();
    },
  }));
  return null;
});
