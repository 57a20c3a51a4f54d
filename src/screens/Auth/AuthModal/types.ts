import type { ZebClient } from 'DuvoCommon';

export interface AuthModalProps {
  /** Called when the sign-in ends in the caller's hands. */
  onLoginSuccess?: () => void;
  /** Called whenever the sheet closes, by the user or by the sheet itself. */
  onCloseModal?: () => void;
  onLoadStart?: (...args: unknown[]) => void;
  /** Called with true when a sign-in result arrives in the default mode. */
  setLoading?: (loading: boolean) => void;
  /** Called with true when the login after the sign-in fails. */
  setIsError?: (isError: boolean) => void;
  /** Only check that the current user signed in (together with `onLoginSuccess`). */
  confirmUser?: boolean;
  /** A user with a PIN is handed to `onLoginSuccess` instead of being navigated. */
  isNeedToNavigateBySuccessCallback?: boolean;
}

export interface AuthModalHandle {
  /** Prepares a new authorization address and presents the sheet; rejects when it cannot. */
  initializeLogin: () => Promise<void>;
  /**
   * Takes over the sign-in the start opened in its own frame (its authorization made the pending one,
   * the redirects that came before it completed); rejects, taking nothing, when it cannot.
   */
  takeOverSignIn?: () => Promise<void>;
  client: ZebClient;
}

/** The sign-in's refusal while no environment has been discovered. */
export const NO_ENVIRONMENT_MESSAGE = 'Environment variables were not set up';
