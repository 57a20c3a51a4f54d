import { isRecord } from '../http/replies';

export interface ErrorInfo {
  requestData: unknown;
  errorData: null;
  errorRespInfo: string | null;
  errorStatusCode: number | null;
  errorMessage: unknown;
}

function messageOf(data: unknown): unknown {
  if (typeof data !== 'string') {
    const error = isRecord(data) && isRecord(data.error) ? data.error : undefined;
    return typeof error?.message === 'string' && error.message ? error.message : '';
  }
  if (!data.includes('message')) {
    return data;
  }
  try {
    const parsed = JSON.parse(data) as unknown;
    return isRecord(parsed) && isRecord(parsed.error) ? parsed.error.message : undefined;
  } catch {
    return data;
  }
}

/** What the error handling reads of a failed request. */
export function getErrorInfo(failure: unknown): ErrorInfo {
  const record = isRecord(failure) ? failure : {};
  const info: ErrorInfo = {
    requestData: record.requestData ?? null,
    errorData: null,
    errorRespInfo: null,
    errorStatusCode: null,
    errorMessage: '',
  };
  if (isRecord(record.respInfo)) {
    info.errorRespInfo = JSON.stringify(record.respInfo);
    info.errorStatusCode = (record.respInfo.status as number | undefined) ?? null;
    info.errorMessage = messageOf(record.data);
  }
  return info;
}

/** True when some element of the list (or value of the record) reads as the code. */
export function shouldHandleError(code: unknown, codes: readonly unknown[] | Record<string, unknown>): boolean {
  const list = Array.isArray(codes) ? codes : Object.values(codes);
  return list.some((element) => String(element) === String(code));
}
