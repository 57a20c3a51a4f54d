import type { DocumentDownloadOptions, DocumentFiles } from './types';

interface BrowserWindow {
  open(url: string, target: string, features: string): unknown;
}

/**
 * Documents in the browser: a download is fetched into the page's memory under
 * its path, and opening hands it to the browser's own viewer in a new tab.
 */
export class WebDocumentFiles implements DocumentFiles {
  private readonly files = new Map<string, Blob>();

  constructor(
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
    private readonly browser: () => BrowserWindow | undefined = () => (globalThis as { window?: BrowserWindow }).window,
    private readonly objectUrl: (blob: Blob) => string = (blob) => URL.createObjectURL(blob),
  ) {}

  folder = (): string => '/documents';

  exists = (path: string): Promise<boolean> => Promise.resolve(this.files.has(path));

  download = async (url: string, path: string, options: DocumentDownloadOptions = {}): Promise<void> => {
    const response = await this.fetcher(url, { headers: { ...options.headers } });
    if (!response.ok) {
      throw new Error(`The document download failed with status ${response.status}`);
    }
    this.files.set(path, await response.blob());
  };

  open = (path: string, mimeType: string): Promise<void> => {
    const file = this.files.get(path);
    const browser = this.browser();
    if (!file || !browser) {
      return Promise.reject(new Error('The document is not available to open'));
    }
    const typed = file.type === mimeType ? file : new Blob([file], { type: mimeType });
    browser.open(this.objectUrl(typed), '_blank', 'noopener');
    return Promise.resolve();
  };
}
