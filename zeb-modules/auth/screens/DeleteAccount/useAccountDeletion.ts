import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { CommonActions, type CoreDispatch, ProfileActions } from '@velgrand/zeb-core';

import { removeDeviceData } from '../../storage';
import { oidcUserIdSelector } from '../../store/selectors';

export interface AccountDeletion {
  deleting: boolean;
  deleted: boolean;
  failed: boolean;
  dismissFailure: () => void;
  remove: () => void;
}

/**
 * Deletes the user's ledger profile. On success: the success notice, the
 * deleted state, the device data removed, the host's `onDelete`, then the
 * platform logout. On failure: the failure notice, everything else as it was.
 */
export function useAccountDeletion(showRemoved: () => void, onDelete?: () => void): AccountDeletion {
  const dispatch = useDispatch<CoreDispatch>();
  const userId = useSelector(oidcUserIdSelector);
  const [deleting, setDeleting] = useState(false);
  const [deleted, setDeleted] = useState(false);
  const [failed, setFailed] = useState(false);
  const running = useRef(false);

  const remove = useCallback(() => {
    if (running.current) {
      return;
    }
    running.current = true;
    setDeleting(true);
    const run = async () => {
      try {
        // Without a signed-in user there is no profile to name; nothing is sent.
        if (!userId) {
          throw new Error('No signed-in user to delete');
        }
        await dispatch(ProfileActions.deleteUserProfile({ uid: userId }));
      } catch {
        running.current = false;
        setDeleting(false);
        setFailed(true);
        return;
      }
      showRemoved();
      setDeleted(true);
      setDeleting(false);
      void removeDeviceData(userId);
      onDelete?.();
      dispatch(CommonActions.logout()).catch(() => undefined);
    };
    void run();
  }, [dispatch, onDelete, showRemoved, userId]);

  const dismissFailure = useCallback(() => setFailed(false), []);
  return { deleting, deleted, failed, dismissFailure, remove };
}
