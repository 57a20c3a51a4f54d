import { createHolder } from '../holder';
import { createPlatformDocumentFiles } from './platformDefault';
import type { DocumentDownloadOptions, DocumentFiles } from './types';

export type { DocumentDownloadOptions, DocumentFiles } from './types';

const holder = createHolder<DocumentFiles>(createPlatformDocumentFiles);

export const setDocumentFiles = (impl: DocumentFiles): void => holder.set(impl);

/** Saved documents; every call goes to the implementation installed now. */
export const documentFiles: DocumentFiles = {
  folder: () => holder.get().folder(),
  exists: (path: string) => holder.get().exists(path),
  download: (url: string, path: string, options?: DocumentDownloadOptions) => holder.get().download(url, path, options),
  open: (path: string, mimeType: string) => holder.get().open(path, mimeType),
};
