/** Kinds of biometrics a phone can offer. */
export type BiometricKind = 'fingerprint' | 'face' | 'iris';

export interface BiometricAuthPromptOptions {
  /** The prompt's reason text. */
  promptMessage?: string;
  cancelLabel?: string;
  /** Text of the fallback button; an empty text hides it. */
  fallbackLabel?: string;
  /**
   * Whether the prompt lets the user fall back to the device passcode
   * (default true). On iOS a passcode entry lifts a biometric lock-out.
   */
  allowDevicePasscode?: boolean;
}

/** `error` is the platform's reason, e.g. "user_cancel", "lockout", "authentication_failed". */
export type BiometricAuthPromptResult = { success: true } | { success: false; error: string };

/** The phone's biometric facility. */
export interface Biometrics {
  /** Whether the phone has biometric hardware. */
  hasHardware(): Promise<boolean>;
  /** Whether biometrics are enrolled (true during an iOS lock-out as well). */
  isEnrolled(): Promise<boolean>;
  supportedTypes(): Promise<readonly BiometricKind[]>;
  /** iOS: biometrics are locked out after too many failed attempts. Elsewhere always false. */
  isLockedOut(): Promise<boolean>;
  /** Shows the system prompt. */
  authenticate(options?: BiometricAuthPromptOptions): Promise<BiometricAuthPromptResult>;
}
