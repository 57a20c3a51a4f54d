/** The answer to a runtime permission request. */
export type RuntimePermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** Runtime permissions of the app and its own page in the system settings. */
export interface AppPermissions {
  /** Android 13 and later: asks for the permission to post notifications (the system asks the user while undecided). */
  requestPostNotifications(): Promise<RuntimePermissionAnswer>;
  /** Opens the app's own page in the system settings. */
  openAppSettings(): Promise<void>;
}
