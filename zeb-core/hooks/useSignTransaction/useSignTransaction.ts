/*
 * Takes a ledger transaction from its id to a submitted signature. Parameters are fetched in a
 * loop until a record arrives or the tries run out; the wallet then signs what is built from them,
 * and the signed text goes back under the wallet's address. Both requests pass through
 * `runSigningRequest`, so a null from it means that its notice was already shown. A failed fetch
 * leads to another try while any remain, whereas a failure in signing or submitting ends the call
 * at once.
 */
import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { type LedgerTransaction, type SigningParameters, toLedgerTransaction } from '@velgrand/zeb-api';

import { GenericModalProvider } from '../../components/GenericModal/registry';
import { AppActions } from '../../store/actions/app';
import { PexActions } from '../../store/actions/pex';
import { getErrorInfo } from '../../store/errors/errorInfo';
import type { RequestSuccess } from '../../store/http/createThunk';
import { isRecord, pause } from '../../store/http/replies';
import type { CoreDispatch } from '../../store/shared/types';
import { runSigningRequest } from './signingRequest';

/** The caller's wallet: its ledger address and a signature of a transaction record. */
export interface SigningWallet {
  address: string;
  /** Resolves to the signed transaction as text. */
  sign: (transaction: LedgerTransaction) => Promise<string>;
}

export type SignAndSubmit = (id: string | number, wallet: SigningWallet) => Promise<RequestSuccess | null>;

const MAX_EXTRA_FETCHES = 2;
const FETCH_PAUSE_MS = 1000;

function messageOf(failure: unknown): string {
  if (failure instanceof Error) {
    return failure.message;
  }
  if (isRecord(failure) && typeof failure.message === 'string') {
    return failure.message;
  }
  const { errorMessage } = getErrorInfo(failure);
  return typeof errorMessage === 'string' ? errorMessage : '';
}

/**
 * Signs a ledger transaction on the phone: fetches its signing parameters (up
 * to three times, 1,000 ms apart), has the wallet sign exactly the record they
 * describe and submits the signature. Never fails: every failure ends in a
 * modal and null.
 */
export function useSignTransaction(): SignAndSubmit {
  const dispatch = useDispatch<CoreDispatch>();
  // Kept per hook instance, not per call, so both ways out of the loop set it back to 0; otherwise
  // the next call would start with tries already used.
  const attempts = useRef(0);

  const fetchParameters = useCallback(
    (id: string | number): Promise<RequestSuccess | null> =>
      runSigningRequest(() => dispatch(PexActions.getTransactionData({ id }))).catch(() => null),
    [dispatch],
  );

  const signAndSend = useCallback(
    async (id: string | number, wallet: SigningWallet, parameters: SigningParameters): Promise<RequestSuccess | null> => {
      try {
        const signedTransaction = await wallet.sign(toLedgerTransaction(parameters));
        if (typeof signedTransaction !== 'string' || signedTransaction === '') {
          throw new Error('The wallet gave no signed transaction');
        }
        // Without the `await`, a rejected submit would bypass the `catch` below, and the caller
        // would get a rejection instead of null.
        return await runSigningRequest(() =>
          dispatch(PexActions.sendSignedTransaction({ id, address: wallet.address, signedTransaction })),
        );
      } catch (failure) {
        GenericModalProvider.show({ icon: 'warning', desc: messageOf(failure) });
        dispatch(AppActions.hideLoader());
        return null;
      }
    },
    [dispatch],
  );

  return useCallback(
    async (id, wallet) => {
      for (;;) {
        const reply = await fetchParameters(id);
        if (reply && isRecord(reply.data)) {
          attempts.current = 0;
          return signAndSend(id, wallet, reply.data);
        }
        // With a limit of 2, the first two misses raise the count to 1 and 2 and pause; the third
        // finds 2 >= 2 and leaves without another pause.
        if (attempts.current >= MAX_EXTRA_FETCHES) {
          break;
        }
        attempts.current += 1;
        await pause(FETCH_PAUSE_MS);
      }
      attempts.current = 0;
      dispatch(AppActions.hideLoader());
      GenericModalProvider.showSimpleError('');
      return null;
    },
    [dispatch, fetchParameters, signAndSend],
  );
}
