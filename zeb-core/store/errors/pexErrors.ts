import { GenericModalProvider } from '../../components/GenericModal/registry';
import { PEX_ERROR_TYPES } from '../coreConstants/errorClasses';
import { commonMessages } from '../coreConstants/messages';
import { fail, isRecord } from '../http/replies';

const MAX_REPEATS = 3;
const NOT_ENOUGH_ETH = '20003';

/** The class of a Pex or ledger error code, or null. */
export function getPexErrorType(code: unknown): string | null {
  const value = Number(code);
  const match = Object.values(PEX_ERROR_TYPES).find((errorClass) => errorClass.keys.includes(value));
  return match ? match.id : null;
}

export interface PexFailure {
  pexError: true;
  message: unknown;
  response: unknown;
}

const firstErrorOf = (response: unknown): { code?: unknown; message?: unknown } | undefined => {
  const data = isRecord(response) ? response.data : undefined;
  const errors = isRecord(data) ? data.errors : undefined;
  return Array.isArray(errors) && errors.length > 0 ? (errors[0] as { code?: unknown; message?: unknown }) : undefined;
};

const failWith = (response: unknown, message: unknown): never => {
  const failure: PexFailure = { pexError: true, message, response };
  return fail(failure);
};

/**
 * Runs a Pex call and looks at the error codes of its reply: a "try again"
 * code repeats it (at most 3 times), 20003 shows the not-enough-ETH notice and
 * gives null, any other code fails.
 */
export async function handlePexRequest<R>(request: () => Promise<R>): Promise<R | null> {
  for (let repeats = 0; ; repeats += 1) {
    const response = await request();
    const first = firstErrorOf(response);
    if (!first) {
      return response;
    }
    if (PEX_ERROR_TYPES.AUTO_RETRY.keys.includes(Number(first.code))) {
      if (repeats >= MAX_REPEATS) {
        return failWith(response, first.message);
      }
      continue;
    }
    if (String(first.code) === NOT_ENOUGH_ETH) {
      GenericModalProvider.showSimpleError(commonMessages.errorNotEnoughEth);
      return null;
    }
    return failWith(response, first.message);
  }
}
