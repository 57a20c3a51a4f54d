import { log } from '@kavro/adapters/log';
import { isSecureAddress } from '@velgrand/zeb-core/utils/origin';

import { languageOf } from './language';
import { localizeConfig } from './exportSettings';

/** The credentials travel in a header, so only https carries them (plain http only to this machine, in a sandbox build). */
const isSafeEndpoint = (address: string): boolean => isSecureAddress(address);

function withoutSecrets(message: string, secrets: readonly string[]): string {
  return secrets.reduce((result, secret) => (secret ? result.split(secret).join('[redacted]') : result), message);
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Asks the export service to export the document of `language` ("en" when
 * nothing is given) and returns the download address it names, or undefined.
 * The address is the export endpoint, "/" and the answer's id. Without
 * complete settings nothing is sent. A failed request or a status outside
 * 2xx is written to the console under "getDownloadPathId"; any other
 * answer without an id gives no address and no line. It never rejects.
 */
export async function getDownloadPathId(language?: string | null): Promise<string | undefined> {
  const url = localizeConfig.LOCALIZE_URL;
  const username = localizeConfig.ACCOUNT_ID;
  const password = localizeConfig.LOCALIZE_KEY;
  const documentId = localizeConfig.documentLanguagesIds[languageOf(language)];
  if (!url || !username || !password || !documentId) {
    return undefined;
  }
  if (!isSafeEndpoint(url)) {
    log.warn('getDownloadPathId', 'the export address must use https');
    return undefined;
  }
  try {
    // The export client (and the HTTP client under it) is loaded only when a request is to be sent.
    const { requestDocumentExport } = await import('../services/translationExport');
    const response = await requestDocumentExport(url, documentId, { username, password });
    const body = response.data;
    if (response.status !== 200 || typeof body !== 'object' || body === null) {
      return undefined;
    }
    const { id } = body as { id?: unknown };
    return typeof id === 'string' || typeof id === 'number' ? `${url}/${id}` : undefined;
  } catch (error) {
    log.error('getDownloadPathId', withoutSecrets(messageOf(error), [password, username]));
    return undefined;
  }
}
