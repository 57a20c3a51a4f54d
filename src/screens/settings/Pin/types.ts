/** Route parameters of the new-PIN screen. */
export interface ChangePinParams {
  /** The current PIN the sign-in check accepted; empty after a renewed sign-in for a forgotten PIN. */
  oldPin: string;
}
