import { BottomSheetModalProvider, useBottomSheetModalInternal } from '@gorhom/bottom-sheet';
import { type ReactNode, useState } from 'react';

/**
 * The host of the bottom sheets below it: a sheet rises over the area this
 * host fills. A host inside another one leaves its sheets to the outer one,
 * so the sheets of one area share one stack. The sheets and their animation
 * library load with the code that shows them, never with the first screen.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  const outer = useBottomSheetModalInternal(true);
  // Decided once: a host that changed its mind would mount its sheets anew.
  const [own] = useState(outer === null);
  return own ? <BottomSheetModalProvider>{children}</BottomSheetModalProvider> : children;
}
