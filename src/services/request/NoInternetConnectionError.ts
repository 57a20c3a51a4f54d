/** The refusal of a back-end request while the device is offline. */
export class NoInternetConnectionError extends Error {
  constructor(message = 'No internet connection') {
    super(message);
    this.name = 'NoInternetConnectionError';
    Object.setPrototypeOf(this, NoInternetConnectionError.prototype);
  }
}

/** Whether a failure is the offline refusal. */
export const isNoInternetConnectionError = (error: unknown): error is NoInternetConnectionError =>
  error instanceof NoInternetConnectionError ||
  (error instanceof Error && error.name === 'NoInternetConnectionError');
