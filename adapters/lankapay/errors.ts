/** The error code with which the kit reports that the phone holds an identity already. */
export const LANKAPAY_IDENTITY_EXISTS = 101;

/** Error code the adapter reports when the kit is not part of this build. */
export const LANKAPAY_UNAVAILABLE = 'LANKAPAY_UNAVAILABLE';

/** Whether an error code of the kit means "identity exists already" (101, as a number or as text). */
export function isIdentityExistsCode(errorCode: unknown): boolean {
  if (typeof errorCode === 'number') {
    return errorCode === LANKAPAY_IDENTITY_EXISTS;
  }
  return typeof errorCode === 'string' && errorCode.trim() !== '' && Number(errorCode) === LANKAPAY_IDENTITY_EXISTS;
}

/** A failure of the payment network's kit, with the kit's code. */
export class LankaPayError extends Error {
  readonly code: number | string;

  constructor(code: number | string, message: string) {
    super(message);
    this.name = 'LankaPayError';
    this.code = code;
    Object.setPrototypeOf(this, LankaPayError.prototype);
  }
}

/** The message of the failure when the kit's native module is missing from the build. */
export const LANKAPAY_UNAVAILABLE_MESSAGE =
  'The payment network module (LankaPayModule) is not available in this build';

export const lankaPayUnavailable = (): LankaPayError =>
  new LankaPayError(LANKAPAY_UNAVAILABLE, LANKAPAY_UNAVAILABLE_MESSAGE);
