import { Platform } from 'react-native';

import { documentFiles, errorMessage, log } from '@kavro/adapters';
import { isSecureAddress } from '@velgrand/zeb-core';

import { analyticsLogger } from '@/analytics';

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
async function freePath(name: string): Promise<string> {
  const folder = documentFiles.folder();
  const { base, extension } = fileNameParts(name);
  let candidate = `${folder}/${base}.${extension}`;
  for (let n = 1; await documentFiles.exists(candidate); n += 1) {
    candidate = `${folder}/${base}(${n}).${extension}`;
  }
  return candidate;
}

const reportDownloadFailure = (errorName: string, error: unknown): void => {
  const message = errorMessage(error);
  analyticsLogger.logErrorByName('download_file_error', { errorName, errorMessage: message });
  log.error('Document download failed', message);
};

/**
 * Saves a document under a free name and opens it. An address that is not
 * a secure one is reported and nothing is requested; a failed name check is passed
 * on before anything is requested; a failed download or opening is reported
 * and ends the operation normally.
 */
export async function downloadFile(link: string, name: string): Promise<void> {
  // Percent-encodes the whole address (RFC 2396 with "#" kept); "%" itself is encoded too.
  const url = encodeURI(link);
  if (!isSecureAddress(url)) {
    // Documents come from secure addresses only; the address itself is not logged.
    reportDownloadFailure('check_file_name_error', new Error('The document address is not a secure web address'));
    return;
  }
  const path = await freePath(name);
  try {
    await documentFiles.download(url, path, {
      headers: { Accept: PDF },
      description: name.split('.')[0] ?? name,
    });
    if (Platform.OS === 'ios') {
      documentFiles.open(path, PDF).catch((error: unknown) => reportDownloadFailure('check_file_name_error', error));
    } else {
      await documentFiles.open(path, PDF);
    }
  } catch (error) {
    reportDownloadFailure('check_file_name_error', error);
  }
}

/** The entry of the document rows: on iOS the download runs on its own; on Android a failure is reported. */
export async function checkPermissionForDownloadFile(link: string, name: string): Promise<void> {
  if (Platform.OS === 'ios') {
    downloadFile(link, name).catch((error: unknown) => log.error('Document download failed', errorMessage(error)));
    return;
  }
  try {
    await downloadFile(link, name);
  } catch (error) {
    reportDownloadFailure('check_permission_error', error);
  }
}
