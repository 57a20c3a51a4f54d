import { log } from '@kavro/adapters';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { GenericModalProvider } from '../../components/GenericModal/registry';
import { AppActions } from '../../store/actions/app';
import { ERROR_TYPES, PEX_ERROR_TYPES } from '../../store/coreConstants/errorClasses';
import { commonMessages } from '../../store/coreConstants/messages';
import { getPexErrorType } from '../../store/errors/pexErrors';
import { fail } from '../../store/http/replies';
import type { CoreDispatch } from '../../store/shared/types';
import { firstPexError, isNotEnoughEth, pexErrorList, type PexHandlerError, type PexReplyError } from './pexReply';

/** The error screen's retry callback code: one for every kind, or one per kind. */
export type PexRetryCodes = number | Partial<Record<'OOPS1' | 'OOPS2' | 'OOPS4', number>>;

export type PexRequestOperation<R> = () => Promise<R>;

export type PexRequestHandler = <R>(request: PexRequestOperation<R>, retryCodes?: PexRetryCodes | null) => Promise<R | null>;

const MAX_REPEATS = 3;

/** The error screen's kind for an error class; anything but OOPS2 and OOPS4 is shown as OOPS1. */
function errorKindOf(errorClass: string | null): 'OOPS1' | 'OOPS2' | 'OOPS4' {
  if (errorClass === PEX_ERROR_TYPES.OOPS2.id) {
    return ERROR_TYPES.OOPS2;
  }
  if (errorClass === PEX_ERROR_TYPES.OOPS4.id) {
    return ERROR_TYPES.OOPS4;
  }
  return ERROR_TYPES.OOPS1;
}

function retryCodeFor(
  kind: 'OOPS1' | 'OOPS2' | 'OOPS4',
  retryCodes: PexRetryCodes | null | undefined,
  fallback: number | null | undefined,
): number | null {
  if (typeof retryCodes === 'object' && retryCodes !== null) {
    return retryCodes[kind] ?? null;
  }
  return retryCodes ?? fallback ?? null;
}

/**
 * A handler for requests to the Pex service and the ledger: a reply without
 * errors comes back as it is; a "try again" code repeats the request (at most
 * 3 times); any other code hides the loader, fills the error screen's state
 * when a component code is given and fails, except 20003, which shows the
 * not-enough-ETH notice and gives null. A rejected request passes unchanged.
 */
export function usePexRequestHandler(
  involvedComponentCode?: number | null,
  errorRetryCallbackCode?: number | null,
): PexRequestHandler {
  const dispatch = useDispatch<CoreDispatch>();

  return useCallback(
    <R>(request: PexRequestOperation<R>, retryCodes?: PexRetryCodes | null): Promise<R | null> => {
      const report = (first: PexReplyError, errorClass: string | null): void => {
        const kind = errorKindOf(errorClass);
        dispatch(AppActions.hideLoader());
        if (involvedComponentCode !== undefined && involvedComponentCode !== null) {
          const code = retryCodeFor(kind, retryCodes, errorRetryCallbackCode);
          dispatch(AppActions.setError(involvedComponentCode, kind, first, null, code));
        }
      };

      const run = async (repeats: number): Promise<R | null> => {
        const reply = await request();
        const first = firstPexError(reply);
        if (!first) {
          return reply;
        }
        const errorClass = getPexErrorType(first.code);
        // Codes and messages only: the rest of a reply may carry tokens.
        log.warn('PEX ERROR', { errors: pexErrorList(reply) });
        if (errorClass === PEX_ERROR_TYPES.AUTO_RETRY.id && repeats < MAX_REPEATS) {
          return run(repeats + 1);
        }
        report(first, errorClass === PEX_ERROR_TYPES.AUTO_RETRY.id ? null : errorClass);
        if (isNotEnoughEth(first.code)) {
          GenericModalProvider.showSimpleError(commonMessages.errorNotEnoughEth);
          return null;
        }
        const failure: PexHandlerError = { pexError: true, message: first.message };
        return fail(failure);
      };

      return run(0);
    },
    [dispatch, involvedComponentCode, errorRetryCallbackCode],
  );
}
