import { AppActions } from '../actions/app';
import { COMPONENT_IDENTIFIERS_CONSTANTS, ERROR_TYPES } from '../coreConstants/errorClasses';
import { isRecord } from '../http/replies';
import { contexts } from '../shared/contexts';
import { errorLogger } from '../shared/handles';
import { getErrorInfo } from './errorInfo';

const SECRET_NAME = /token|key|seed|mnemonic|pin|password|secret|otp|code_verifier/i;
const REDACTED = '[redacted]';

/** The parameters without any token, key, seed words, PIN or password. */
function withoutSecrets(value: unknown, depth = 0): unknown {
  if (depth > 5) {
    return REDACTED;
  }
  if (Array.isArray(value)) {
    return value.map((item) => withoutSecrets(item, depth + 1));
  }
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([name, item]) => [name, SECRET_NAME.test(name) ? REDACTED : withoutSecrets(item, depth + 1)]),
    );
  }
  return value;
}

const TABLE_STATUSES = new Set([400, 403, 404, 500, 503]);
const DEFAULT_KINDS: Record<number, string> = {
  400: ERROR_TYPES.OOPS1,
  403: ERROR_TYPES.OOPS1,
  404: ERROR_TYPES.OOPS1,
  500: ERROR_TYPES.OOPS4,
  503: ERROR_TYPES.OOPS3,
};

const readPath = (state: unknown, path: readonly string[]): unknown =>
  path.reduce<unknown>((node, key) => (isRecord(node) ? node[key] : undefined), state);

/**
 * Classifies a failed request into an error-screen kind, reports it to the
 * error sink, hides the loader and fills the error record.
 */
export function errorHandler(
  componentCode: number,
  failure: unknown,
  retryCallbackCode?: number | null,
  cancelCallbackCode?: number | null,
  extra?: unknown,
  statusTypes: Record<number, string> = {},
): void {
  if (!failure) {
    return;
  }
  const info = getErrorInfo(failure);
  if (!info.errorRespInfo) {
    return;
  }
  const store = contexts.store;
  const state = store?.getState();
  const userId = readPath(state, ['appReducers', 'userChecks', 'data', 'userId']);
  const deviceId = readPath(state, ['appReducers', 'deviceCredits', 'credits', 'deviceId']);
  const requestData = isRecord(info.requestData)
    ? { url: info.requestData.url, method: info.requestData.method, params: withoutSecrets(info.requestData.params) }
    : info.requestData;

  errorLogger(componentCode, requestData, info.errorStatusCode, info.errorData, info.errorRespInfo, userId, deviceId, extra);
  store?.dispatch(AppActions.hideLoader());

  const status = info.errorStatusCode;
  if (status === 401) {
    return;
  }
  const authFlow = componentCode === COMPONENT_IDENTIFIERS_CONSTANTS.AUTH_FLOW;
  if (status !== null && TABLE_STATUSES.has(status)) {
    const kind = statusTypes[status] ?? DEFAULT_KINDS[status];
    store?.dispatch(AppActions.setError(componentCode, kind, info.errorMessage, cancelCallbackCode, null));
    return;
  }
  if (authFlow) {
    store?.dispatch(AppActions.setError(componentCode, ERROR_TYPES.OOPS1, info.errorMessage, cancelCallbackCode, null));
    return;
  }
  // Outside the table and the auth flow the two codes trade places.
  store?.dispatch(AppActions.setError(componentCode, ERROR_TYPES.OOPS4, info.errorMessage, retryCallbackCode, cancelCallbackCode));
}
