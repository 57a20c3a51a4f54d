import { appFileSystem, log } from '@kavro/adapters';

/** Where iOS keeps the app's HTTP cookies and related web data, inside Library. */
const HTTP_STORAGES = 'HTTPStorages';

/**
 * iOS: deletes the app's stored HTTP data and every temporary file. Both
 * listings start at once and the deletions finish in the background, so this
 * completes at once. A failed listing and failed temporary-file deletions are
 * ignored; a failed deletion of the HTTP data is logged.
 */
export function clearCacheAndTemporaryFiles(): Promise<void> {
  appFileSystem
    .list('library')
    .then((names) =>
      names.includes(HTTP_STORAGES)
        ? appFileSystem.remove('library', HTTP_STORAGES).catch((error: unknown) => {
            log.error('HTTP storage delete error: ', error);
          })
        : undefined,
    )
    .catch(() => undefined);
  appFileSystem
    .list('temporary')
    .then((names) => Promise.all(names.map((name) => appFileSystem.remove('temporary', name).catch(() => undefined))))
    .catch(() => undefined);
  return Promise.resolve();
}
