import { Directory, File, Paths } from 'expo-file-system';
import { Linking } from 'react-native';

import type { DocumentDownloadOptions, DocumentFiles } from './types';

/**
 * expo-file-system downloads into the app's documents folder and the system
 * opens the file by its address. The build has no document-preview or
 * download-manager module, so both platforms use these.
 */
export class ExpoDocumentFiles implements DocumentFiles {
  folder(): string {
    return new Directory(Paths.document).uri.replace(/\/$/, '');
  }

  exists(path: string): Promise<boolean> {
    return new Promise((resolve) => resolve(new File(path).exists));
  }

  async download(url: string, path: string, options: DocumentDownloadOptions = {}): Promise<void> {
    await File.downloadFileAsync(url, new File(path), { headers: { ...options.headers } });
  }

  async open(path: string): Promise<void> {
    await Linking.openURL(new File(path).uri);
  }
}
