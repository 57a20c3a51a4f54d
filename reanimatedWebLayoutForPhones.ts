// What reanimated's animated component takes from its web layout animations
// on a phone. The component imports the browser's layout animations (their
// keyframes, the DOM snapshots and observers) on every platform and calls them
// only when it runs in a browser (`IS_WEB`), so the bundler kept all of them
// in the phone bundles. On a phone Metro hands the component this module in
// their place (metro.config.js); none of these is called there, and each
// fails if it ever were.
const browserOnly =
  (name: string) =>
  (..._args: unknown[]): never => {
    throw new Error(`reanimated's ${name} runs only in a browser`);
  };

export const configureWebLayoutAnimations = browserOnly('configureWebLayoutAnimations');
export const getReducedMotionFromConfig = browserOnly('getReducedMotionFromConfig');
export const saveSnapshot = browserOnly('saveSnapshot');
export const startWebLayoutAnimation = browserOnly('startWebLayoutAnimation');
export const tryActivateLayoutTransition = browserOnly('tryActivateLayoutTransition');
export const addHTMLMutationObserver = browserOnly('addHTMLMutationObserver');
