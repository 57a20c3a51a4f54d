import type { DocumentDownloadOptions, DocumentFiles } from './types';

export interface RecordedDownload {
  url: string;
  path: string;
  options?: DocumentDownloadOptions;
}

/** Documents in memory, for Node tests and the web build: records downloads and openings. */
export class MemoryDocumentFiles implements DocumentFiles {
  readonly files = new Set<string>();
  readonly downloads: RecordedDownload[] = [];
  readonly opened: { path: string; mimeType: string }[] = [];
  /** When set, the next calls of that kind fail with it. */
  existsFailure: Error | undefined;
  downloadFailure: Error | undefined;
  openFailure: Error | undefined;

  constructor(private readonly folderPath = '/documents') {}

  folder = (): string => this.folderPath;

  exists = (path: string): Promise<boolean> =>
    this.existsFailure ? Promise.reject(this.existsFailure) : Promise.resolve(this.files.has(path));

  download = (url: string, path: string, options?: DocumentDownloadOptions): Promise<void> => {
    this.downloads.push({ url, path, options });
    if (this.downloadFailure) {
      return Promise.reject(this.downloadFailure);
    }
    this.files.add(path);
    return Promise.resolve();
  };

  open = (path: string, mimeType: string): Promise<void> => {
    this.opened.push({ path, mimeType });
    return this.openFailure ? Promise.reject(this.openFailure) : Promise.resolve();
  };
}
