import { useCallback, useRef } from 'react';

import type { WebViewHandle, WebViewInteractorLike, WebViewRef } from './types';

// The caller's record is filled the way a reference property fills it.
const fill = (record: WebViewRef, instance: WebViewHandle | null): void => {
  record.current = instance;
};

/**
 * The reference record of a web view (the caller's, or one of the
 * component's own) and the callback reference that fills it. Each time the
 * record gets a new web view, and whenever the interactor changes, the
 * interactor is handed the record again.
 */
export function useInteractorRef(
  webViewRef: WebViewRef | undefined,
  interactor: WebViewInteractorLike | undefined,
): { holder: WebViewRef; attach: (instance: WebViewHandle | null) => void } {
  const own = useRef<WebViewHandle | null>(null);
  const holder = webViewRef ?? own;
  const attach = useCallback(
    (instance: WebViewHandle | null) => {
      fill(holder, instance);
      if (instance) {
        interactor?.setWebViewRef(holder);
      }
    },
    [holder, interactor],
  );
  return { holder, attach };
}
