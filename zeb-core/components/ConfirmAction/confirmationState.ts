import { useShouldConfirmUserActionsInternal } from '../../hooks/useShouldConfirmUserActions';
import { userModuleInfo } from '../../store/shared/handles';
import { getSharedStateHook } from '../../store/shared/sharedStateHook';

export const ACTION_CONFIRMED = 'success';
/** The value a refused confirmation fails with. */
export const ACTION_NOT_CONFIRMED = 'fail';

export type ActionConfirmation = typeof ACTION_CONFIRMED;

interface PendingConfirmation {
  succeed: () => void;
  fail: (reason: typeof ACTION_NOT_CONFIRMED) => void;
}

const idle: PendingConfirmation = { succeed: () => undefined, fail: () => undefined };
let pending = idle;

/** True while a confirmation is asked for. */
export const useConfirmationFlag = getSharedStateHook<boolean>(false);
/** Counts the confirmations asked for, so that each gets a gate of its own. */
export const useConfirmationRequest = getSharedStateHook<number>(0);

/**
 * Asks the user to prove their identity before something is signed. Completes with
 * "success", or fails with "fail" when the user goes back. Without `force` it
 * completes at once when the host does not confirm signing or the user switched it off.
 */
export function requestActionConfirmation(force = false): Promise<ActionConfirmation> {
  if (!force && (!userModuleInfo.shouldRequestActionConfirmation || !useShouldConfirmUserActionsInternal.getState())) {
    return Promise.resolve(ACTION_CONFIRMED);
  }
  return new Promise<ActionConfirmation>((resolve, reject) => {
    const earlier = pending;
    pending = { succeed: () => resolve(ACTION_CONFIRMED), fail: reject };
    useConfirmationRequest.updateState((count) => count + 1);
    useConfirmationFlag.updateState(true);
    // One request is open at a time: an earlier one that was still waiting is refused, not left hanging.
    earlier.fail(ACTION_NOT_CONFIRMED);
  });
}

/** Ends the open confirmation and takes the pad down. */
export function settleConfirmation(confirmed: boolean): void {
  const { succeed, fail } = pending;
  pending = idle;
  useConfirmationFlag.updateState(false);
  if (confirmed) {
    succeed();
  } else {
    fail(ACTION_NOT_CONFIRMED);
  }
}
