import { Platform } from 'react-native';

import { errorMessage, log } from '@/services/log';
import { isSecureAddress } from '@velgrand/zeb-core';

import { analyticsLogger } from '@/analytics';
import { downloadDocument, freeDocumentPath, openDocument } from '@/services/assets/documentFiles';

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
  const path = await freeDocumentPath(name);
  try {
    await downloadDocument(url, path, name);
    if (Platform.OS === 'ios') {
      openDocument(path).catch((error: unknown) => reportDownloadFailure('check_file_name_error', error));
    } else {
      await openDocument(path);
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
