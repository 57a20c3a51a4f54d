/**
 * On the web the identity server's pages run in a frame of the app. Its
 * redirect back to the app loads the app's own address inside that frame:
 * the framed page hands the address to the app around it, which takes it as
 * an incoming address, and starts nothing itself.
 */
export const FRAMED_ADDRESS = 'kavro:framed-address';

interface FramedAddressMessage {
  type: typeof FRAMED_ADDRESS;
  url: string;
}

export const isFramedAddressMessage = (data: unknown): data is FramedAddressMessage =>
  typeof data === 'object' &&
  data !== null &&
  (data as { type?: unknown }).type === FRAMED_ADDRESS &&
  typeof (data as { url?: unknown }).url === 'string';

/** The app around this page when it is framed by a page of the same origin; otherwise null. */
function sameOriginParent(): Window | null {
  if (typeof window === 'undefined' || window.parent === window) {
    return null;
  }
  try {
    return window.parent.location.origin === window.location.origin ? window.parent : null;
  } catch {
    // A frame of another origin: its location is not readable.
    return null;
  }
}

/** Hands this page's address to the app around it; true when it did, and this page starts no app. */
export function handOverFramedAddress(): boolean {
  const parent = sameOriginParent();
  if (!parent) {
    return false;
  }
  const message: FramedAddressMessage = { type: FRAMED_ADDRESS, url: window.location.href };
  parent.postMessage(message, window.location.origin);
  return true;
}
