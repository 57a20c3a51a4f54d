import type { AuthSheet } from './AuthSheet';

export type AuthSheetType = typeof AuthSheet;

// The sign-in pages, their sheet and its animation library are a chunk of their own,
// loaded once; a failed load is tried again by the next sheet that asks.
let loading: Promise<AuthSheetType> | undefined;

/** The sign-in sheet's component, its code loaded once. */
export function loadAuthSheet(): Promise<AuthSheetType> {
  loading ??= (async () => (await import('./AuthSheet')).AuthSheet)().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
