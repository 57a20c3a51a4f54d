import { useEffect } from 'react';

import { screenCapture } from '@kavro/adapters';

/** Keeps screenshots and screen recording off the screen while it shows seed words; released when it goes. */
export function useScreenCaptureBlock(key: string): void {
  useEffect(() => {
    void screenCapture.preventScreenCapture(key);
    return () => {
      void screenCapture.allowScreenCapture(key);
    };
  }, [key]);
}
