/**
 * The app's own directories that it clears: "library" is the iOS Library
 * folder (HTTP storage, caches, preferences), "temporary" the folder of
 * temporary files.
 */
export type AppDirectory = 'library' | 'temporary';

/** Listing and deleting entries directly inside the app's own directories. */
export interface AppFileSystem {
  /** Names of the entries directly inside the directory. */
  list(directory: AppDirectory): Promise<readonly string[]>;
  /** Deletes the named entry (file or folder with its content) of the directory. */
  remove(directory: AppDirectory, name: string): Promise<void>;
}

/** An entry name that is one plain path segment. */
export function isPlainEntryName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\]/.test(name);
}
