import { Directory, Paths } from 'expo-file-system';

import { isPlainEntryName, type AppDirectory, type AppFileSystem } from './types';

/** The app's container folder: the parent of Documents. */
const container = (): Directory => Paths.document.parentDirectory;

const directoryOf = (directory: AppDirectory): Directory =>
  directory === 'library' ? new Directory(container(), 'Library') : new Directory(container(), 'tmp');

/** expo-file-system, for the iOS app container layout (Documents, Library, tmp). */
export class ExpoAppFileSystem implements AppFileSystem {
  list(directory: AppDirectory): Promise<readonly string[]> {
    return new Promise((resolve) => {
      resolve(directoryOf(directory).list().map((entry) => entry.name));
    });
  }

  remove(directory: AppDirectory, name: string): Promise<void> {
    return new Promise((resolve) => {
      if (!isPlainEntryName(name)) {
        throw new Error('Not an entry name of the directory');
      }
      const entry = directoryOf(directory)
        .list()
        .find((candidate) => candidate.name === name);
      entry?.delete();
      resolve();
    });
  }
}
