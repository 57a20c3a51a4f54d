import { useEffect, useState } from 'react';

/**
 * How long the home list may open before its cards' skeletons show. An
 * opening that ends sooner goes from the cards' empty places straight to the
 * cards: no skeleton flashes by, and none is drawn.
 */
export const CARD_SKELETON_DELAY_MS = 300;

/** Whether the cards' skeletons show: the list is still opening once the delay has passed. */
export function useCardSkeletonsDue(opening: boolean): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => {
    if (!opening) {
      return undefined;
    }
    const timer = setTimeout(() => setDue(true), CARD_SKELETON_DELAY_MS);
    return () => clearTimeout(timer);
  }, [opening]);
  return opening && due;
}
