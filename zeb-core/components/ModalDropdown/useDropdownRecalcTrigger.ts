import { getSharedStateHook } from '../../store/shared/sharedStateHook';

/** A new value makes every mounted drop-down measure its anchor again, without opening. */
export const useDropdownRecalcTrigger = getSharedStateHook<Record<string, unknown>>({});
