import { isPlainEntryName, type AppDirectory, type AppFileSystem } from './types';

/** Scriptable directories for Node tests. */
export class MemoryAppFileSystem implements AppFileSystem {
  readonly entries: Record<AppDirectory, string[]> = { library: [], temporary: [] };
  /** Entry names whose deletion fails. */
  readonly failingRemovals = new Set<string>();
  /** Directories whose listing fails. */
  readonly failingListings = new Set<AppDirectory>();

  constructor(entries: Partial<Record<AppDirectory, string[]>> = {}) {
    this.entries.library = [...(entries.library ?? [])];
    this.entries.temporary = [...(entries.temporary ?? [])];
  }

  list = (directory: AppDirectory): Promise<readonly string[]> =>
    this.failingListings.has(directory)
      ? Promise.reject(new Error(`Cannot list ${directory}`))
      : Promise.resolve([...this.entries[directory]]);

  remove = (directory: AppDirectory, name: string): Promise<void> => {
    if (!isPlainEntryName(name)) {
      return Promise.reject(new Error('Not an entry name of the directory'));
    }
    if (this.failingRemovals.has(name)) {
      return Promise.reject(new Error(`Cannot delete ${name}`));
    }
    this.entries[directory] = this.entries[directory].filter((entry) => entry !== name);
    return Promise.resolve();
  };
}
