import { documentFiles } from '@kavro/adapters';

const PDF = 'application/pdf';
const FALLBACK_BASE = 'document';
const FALLBACK_EXTENSION = 'pdf';

/** Keeps a document's name inside the folder: no path separators, control characters or dot-only steps. */
function plainPart(text: string, fallback: string): string {
  const cleaned = [...text]
    .map((character) => {
      const code = character.charCodeAt(0);
      return character === '/' || character === '\\' || code < 0x20 || code === 0x7f ? '_' : character;
    })
    .join('');
  return /^\.*$/.test(cleaned) ? fallback : cleaned;
}

/** The name split at its last ".": base and extension, each made safe as part of one file name. */
export function fileNameParts(name: string): { base: string; extension: string } {
  const at = name.lastIndexOf('.');
  const base = at < 0 ? name : name.slice(0, at);
  const extension = at < 0 ? '' : name.slice(at + 1);
  return { base: plainPart(base, FALLBACK_BASE), extension: plainPart(extension, FALLBACK_EXTENSION) };
}

/** The first path of the folder not taken: "name.ext", then "name(1).ext", "name(2).ext" and so on. */
export async function freeDocumentPath(name: string): Promise<string> {
  const folder = documentFiles.folder();
  const { base, extension } = fileNameParts(name);
  let candidate = `${folder}/${base}.${extension}`;
  for (let n = 1; await documentFiles.exists(candidate); n += 1) {
    candidate = `${folder}/${base}(${n}).${extension}`;
  }
  return candidate;
}

/** Downloads the document at `url` (a PDF) to `path`, with `name` before its first "." as the download's description. */
export const downloadDocument = (url: string, path: string, name: string): Promise<void> =>
  documentFiles.download(url, path, { headers: { Accept: PDF }, description: name.split('.')[0] ?? name });

/** Opens a downloaded document in the phone's PDF viewer. */
export const openDocument = (path: string): Promise<void> => documentFiles.open(path, PDF);
