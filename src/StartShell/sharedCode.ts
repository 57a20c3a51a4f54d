/**
 * The code that the page's lazily loaded chunks share. The web export puts
 * what two or more of those chunks use into a chunk of its own, and the page
 * names its script in a `<meta name="shared-code">` tag instead of loading it
 * at start (scripts/webExport.mjs), so none of it is fetched or parsed before
 * the first screen. Every lazily loaded chunk then waits for it, loaded once.
 * A page of the development server names none: its chunks carry their code.
 */

/** The bundler runtime's hook that loads a lazily loaded chunk by its address. */
type LoadBundle = (address: string) => Promise<void>;

export const SHARED_CODE_META = 'shared-code';
/** The code the first press runs (the app's start and the shared code), fetched ahead when the page is idle. */
export const CODE_AT_IDLE_META = 'code-at-idle';

const namedBy = (page: Document, name: string): string[] =>
  Array.from(page.querySelectorAll<HTMLMetaElement>(`meta[name="${name}"]`), (meta) => meta.content).filter((address) => address.length > 0);

/** The addresses of the shared code's scripts that `page` names, in order. */
export const sharedScriptsOf = (page: Document): string[] => namedBy(page, SHARED_CODE_META);

/**
 * Has the browser fetch the code the first press runs, at a low priority and
 * without running it, so that the press only runs it. A preload, not a
 * prefetch: a press that comes while the code is still on its way takes the
 * download under way, where after a prefetch it would fetch the code a
 * second time beside it.
 */
export function fetchCodeAhead(page: Document = document): void {
  for (const address of namedBy(page, CODE_AT_IDLE_META)) {
    const link = page.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.fetchPriority = 'low';
    link.href = address;
    page.head.appendChild(link);
  }
}

/** Runs the script at `address` in `page`; a failed load leaves no tag behind, so it can be tried again. */
export function runScript(page: Document, address: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = page.createElement('script');
    script.src = address;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`The script ${address} could not be loaded`));
    };
    page.head.appendChild(script);
  });
}

const loaderKey = (scope: Record<string, unknown>) => `${typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;

/**
 * Makes every chunk load in `scope` wait for `loadShared` as well. It runs
 * once; after a failure the next chunk load tries it again. A chunk only
 * defines its modules when it arrives, so it is fetched beside the shared
 * code, and its load is done when both have arrived.
 */
export function loadChunksAfter(scope: Record<string, unknown>, loadShared: () => Promise<void>): void {
  const key = loaderKey(scope);
  const loadBundle = scope[key] as LoadBundle | undefined;
  if (typeof loadBundle !== 'function') {
    return;
  }
  let shared: Promise<void> | undefined;
  const afterShared: LoadBundle = (address) => {
    shared ??= loadShared().catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return Promise.all([shared, loadBundle(address)]).then(() => undefined);
  };
  scope[key] = afterShared;
}

/** Has the page's lazily loaded chunks wait for the shared code it names (nothing to wait for when it names none). */
export function loadChunksAfterSharedCode(page: Document = document, scope: Record<string, unknown> = globalThis): void {
  const scripts = sharedScriptsOf(page);
  if (scripts.length > 0) {
    loadChunksAfter(scope, () => scripts.reduce<Promise<void>>((loaded, address) => loaded.then(() => runScript(page, address)), Promise.resolve()));
  }
}
