import { useCallback, useEffect, useRef, useState } from 'react';

import { attachCardScanPresenter, type ScannedCard } from '@/services/mastercard/cardScanning';

type Settle = (card: ScannedCard | null) => void;

/**
 * The open card scan: installs the camera screen as the card scanner's
 * presenter while mounted. A new scan settles an open one as cancelled.
 */
export function useCardScanSession() {
  const settle = useRef<Settle | undefined>(undefined);
  const [open, setOpen] = useState(false);

  const finish = useCallback((card: ScannedCard | null) => {
    const current = settle.current;
    settle.current = undefined;
    setOpen(false);
    current?.(card);
  }, []);

  useEffect(() => {
    const detach = attachCardScanPresenter(
      () =>
        new Promise<ScannedCard | null>((resolve) => {
          settle.current?.(null);
          settle.current = resolve;
          setOpen(true);
        }),
    );
    return () => {
      detach();
      settle.current?.(null);
      settle.current = undefined;
    };
  }, []);

  return { open, finish };
}

/** A scan is complete once it has the number and the expiry; the rest may stay missing. */
export const isCompleteScan = (card: ScannedCard): boolean =>
  Boolean(card.cardNumber && card.expiryMonth && card.expiryYear);
