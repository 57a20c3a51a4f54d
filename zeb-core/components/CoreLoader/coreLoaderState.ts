import { getSharedStateHook } from '../../store/shared/sharedStateHook';

export interface CoreLoaderState {
  isLoading: boolean;
  loadingText: string | null;
}

/** The core's own loader, shown by `CoreLoaderProvider`. */
export const useCoreLoaderState = getSharedStateHook<CoreLoaderState>({ isLoading: false, loadingText: null });

/** A text gives numbered steps over a progress bar; no text a see-through spinner. */
export const showCoreLoader = (text?: string | null): void =>
  useCoreLoaderState.updateState({ isLoading: true, loadingText: text ?? null });

export const hideCoreLoader = (): void => useCoreLoaderState.updateState({ isLoading: false, loadingText: null });
