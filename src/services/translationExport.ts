import axios from 'axios';

/** The export request gives up after this long; the texts wait for its outcome. */
export const EXPORT_TIMEOUT_MS = 10_000;

// A client of its own: the app's global response interceptor does not see these requests.
const exportClient = axios.create({ timeout: EXPORT_TIMEOUT_MS });

/** The account at the translation-export service, sent by basic authentication. */
export interface ExportAccount {
  username: string;
  password: string;
}

/**
 * Asks the translation-export service at `url` to export the current source
 * of one document; resolves with the answer's status and body, and rejects
 * as the HTTP client does (a status outside 2xx included).
 */
export async function requestDocumentExport(
  url: string,
  documentId: string,
  auth: ExportAccount,
): Promise<{ status: number; data: unknown }> {
  const { status, data } = await exportClient.post<unknown>(
    url,
    {},
    { params: { documentIds: documentId, mode: 'Current', type: 'Source' }, auth },
  );
  return { status, data };
}
