import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { DocumentDownloadOptions, DocumentFiles } from './types';

/** Uniform type identifiers of the document types the app opens (iOS chooses the preview by them). */
const TYPE_IDENTIFIERS: Readonly<Record<string, string>> = {
  'application/pdf': 'com.adobe.pdf',
  'image/png': 'public.png',
  'image/jpeg': 'public.jpeg',
  'text/plain': 'public.plain-text',
};

/**
 * expo-file-system downloads into the app's documents folder, and the system's
 * share sheet hands the file to a viewer: the document preview and "Open in" on
 * iOS, the apps that view the type on Android.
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

  async open(path: string, mimeType: string): Promise<void> {
    if (!(await Sharing.isAvailableAsync())) {
      throw new Error('This device cannot hand documents to a viewer');
    }
    await Sharing.shareAsync(new File(path).uri, { mimeType, UTI: TYPE_IDENTIFIERS[mimeType] });
  }
}
