/** The users back end's own statuses; the number reads back to the name. */
export enum HttpErrorStatus {
  /** The user is signed in on another device. */
  MultipleDevices = 491,
  /** This device is not registered for the user. */
  NotRegisterDevice = 492,
}
