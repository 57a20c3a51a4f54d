import type { AppDirectory, AppFileSystem } from './types';

/** Why a deletion in the web build is refused. */
export const WEB_NO_APP_DIRECTORIES = 'The web build has no app directories';

/**
 * The web build's file system: a page has none of a phone's app directories,
 * so each lists nothing, and a deletion is refused rather than reported done.
 */
export class NoAppFileSystem implements AppFileSystem {
  list = (_directory: AppDirectory): Promise<readonly string[]> => Promise.resolve([]);

  remove = (_directory: AppDirectory, _name: string): Promise<void> => Promise.reject(new Error(WEB_NO_APP_DIRECTORIES));
}
