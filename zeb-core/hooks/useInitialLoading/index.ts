import { getSharedStateHook } from '../../store/shared/sharedStateHook';

/** True until the ledger asset catalogue has been loaded once. */
export const useInitialLoading = getSharedStateHook<boolean>(true);
