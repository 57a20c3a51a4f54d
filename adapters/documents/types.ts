/** How a downloaded document is fetched. */
export interface DocumentDownloadOptions {
  /** Request headers (the document's type is asked with `Accept`). */
  headers?: Readonly<Record<string, string>>;
  /** Android: the description of the download manager's notification. */
  description?: string;
}

/** Documents saved to the phone and shown with the system viewer. */
export interface DocumentFiles {
  /** The folder documents go to: the app's documents folder on iOS, the public downloads folder on Android. */
  folder(): string;
  /** Whether a file exists at the path. */
  exists(path: string): Promise<boolean>;
  /** A GET of the address whose body is written to the path (on Android by the system download manager). */
  download(url: string, path: string, options?: DocumentDownloadOptions): Promise<void>;
  /** Shows the file: the document preview on iOS, a view request of the given type on Android. */
  open(path: string, mimeType: string): Promise<void>;
}
