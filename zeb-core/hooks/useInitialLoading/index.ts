import { getSharedStateHook } from '../../store/shared/sharedStateHook';

/** True until a first load of the ledger asset catalogue has ended; the core logout sets it back. */
export const useInitialLoading = getSharedStateHook<boolean>(true);
