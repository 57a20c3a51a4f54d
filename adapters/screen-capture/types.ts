/**
 * Keeps screenshots and screen recording off the screens that show secrets.
 * Each screen blocks under its own key; capture is allowed again once no key
 * blocks it any more.
 */
export interface ScreenCapture {
  preventScreenCapture(key: string): Promise<void>;
  allowScreenCapture(key: string): Promise<void>;
}
