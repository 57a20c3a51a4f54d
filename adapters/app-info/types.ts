/** Facts about the installed app itself. */
export interface AppInfo {
  /** The app's display name on the phone; "" when the phone tells none. */
  getApplicationName(): string;
}
