/** The phone's native splash screen, shown from the launch until the app hides it. */
export interface SplashScreen {
  /** Keeps the splash screen up once the root view renders; called once by the entry. */
  preventAutoHide(): Promise<void>;
  /** Hides the splash screen (a no-op once hidden). */
  hide(options: { fade: boolean }): void;
}
