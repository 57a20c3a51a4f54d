import { AppLoader } from '../AppLoader';
import { useCoreLoaderState } from './coreLoaderState';

/** Draws the core's loader from its shared state. */
export function CoreLoaderProvider() {
  const [{ isLoading, loadingText }] = useCoreLoaderState();
  return (
    <AppLoader
      show={isLoading}
      text={isLoading && loadingText ? loadingText : undefined}
      showSpinner={isLoading && !loadingText}
    />
  );
}
