export interface BiometricSignatureOptions {
  promptMessage: string;
  /** Android shows it on the prompt's cancel button. */
  cancelButtonText?: string;
  /** The text that is signed. */
  payload: string;
}

export interface BiometricSignatureResult {
  success: boolean;
  /** Base64 of the RSASSA-PKCS1-v1_5 signature, possibly with line breaks. */
  signature?: string;
  /** The facility's text when nothing was signed (a cancelled prompt included). */
  error?: string;
}

/**
 * The device's biometric key pair: an RSA key pair whose private key signs only
 * behind a passed biometric prompt; one pair per app. A failed signing carries a
 * text that contains "invalidated" when the pair can no longer be used (new
 * biometrics were enrolled) and "item not found" when there is no pair. The sensor
 * query and the plain prompt are the biometrics adapter's.
 */
export interface BiometricKeys {
  /** Makes a new pair in place of any earlier one; the public key comes as base64 DER SubjectPublicKeyInfo. */
  createKeys(): Promise<{ publicKey: string }>;
  biometricKeysExist(): Promise<{ keysExist: boolean }>;
  deleteKeys(): Promise<{ keysDeleted: boolean }>;
  /** Signs the payload with the private key behind a biometric prompt. */
  createSignature(options: BiometricSignatureOptions): Promise<BiometricSignatureResult>;
}
