import { useCallback, useMemo, useState } from 'react';

import type { AnalyticsPayload } from '@/analytics';
import { useModal } from '@/components/Modal';
import { ModalAlert, type ModalAlertProps } from '@/components/ModalAlert';
import { type MessageId, useTranslation } from '@/i18n';

import { defaultFirst, defaultSuccessor, type DefaultMarked } from './defaultFirst';

/** What tells the payment-method list from the withdraw-account list. */
export interface MethodActionsConfig<T extends DefaultMarked> {
  list: readonly T[];
  isDefaultExists: boolean;
  makeDefault: (item: T) => Promise<void>;
  remove: (item: T) => Promise<void>;
  reload: () => Promise<void>;
  sameItem: (a: T, b: T) => boolean;
  /** Message ids of the two questions. */
  texts: {
    defaultTitle: MessageId;
    defaultMessage: MessageId;
    yes: MessageId;
    no: MessageId;
    deleteTitle: MessageId;
    deleteMessage: MessageId;
    cancel: MessageId;
    delete: MessageId;
  };
  payloads: { change: AnalyticsPayload; remove: AnalyticsPayload };
}

export interface MethodActions<T> {
  /** The list, default entries first. */
  ordered: T[];
  setDefault: (item: T) => void;
  deleteItem: (item: T) => void;
  refreshing: boolean;
  refresh: () => void;
}

const NO_BACKDROP = { opacity: 0 };

/**
 * Default choice, deletion with hand-over of the default, and pull to
 * refresh of a list of methods. Each action runs its requests one after the
 * other; a failed request ends the action quietly and the list stays as it
 * was last loaded.
 */
export function useMethodActions<T extends DefaultMarked>(config: MethodActionsConfig<T>): MethodActions<T> {
  const { t } = useTranslation();
  const { list, isDefaultExists, makeDefault, remove, reload, sameItem, texts, payloads } = config;
  const [refreshing, setRefreshing] = useState(false);
  const ordered = useMemo(() => defaultFirst(list), [list]);

  const changeAlert = useModal<ModalAlertProps>(ModalAlert, 'classic', null, undefined, payloads.change, NO_BACKDROP);
  const deleteAlert = useModal<ModalAlertProps>(ModalAlert, 'classic', null, undefined, payloads.remove, NO_BACKDROP);

  const runSetDefault = useCallback(
    async (item: T) => {
      try {
        await makeDefault(item);
        await reload();
      } catch {
        // The list stays as it was last loaded.
      }
    },
    [makeDefault, reload],
  );

  const runDelete = useCallback(
    async (item: T) => {
      try {
        await remove(item);
        const successor = defaultSuccessor(list, item, sameItem);
        if (successor) {
          await makeDefault(successor);
        }
        await reload();
      } catch {
        // The list stays as it was last loaded.
      }
    },
    [list, makeDefault, reload, remove, sameItem],
  );

  const setDefault = useCallback(
    (item: T) => {
      if (item.isDefaultMethod === true || !isDefaultExists) {
        void runSetDefault(item);
        return;
      }
      changeAlert.open({
        title: t(texts.defaultTitle),
        message: t(texts.defaultMessage),
        alertButton: [
          (handleClose) => ({
            key: 'method-default-yes',
            title: t(texts.yes),
            onPress: () => {
              handleClose();
              void runSetDefault(item);
            },
          }),
          (handleClose) => ({ key: 'method-default-no', title: t(texts.no), onPress: handleClose }),
        ],
      });
    },
    [changeAlert, isDefaultExists, runSetDefault, t, texts],
  );

  const deleteItem = useCallback(
    (item: T) => {
      deleteAlert.open({
        title: t(texts.deleteTitle),
        message: t(texts.deleteMessage),
        alertButton: [
          (handleClose) => ({ key: 'method-delete-cancel', title: t(texts.cancel), onPress: handleClose }),
          (handleClose) => ({
            key: 'method-delete-confirm',
            title: t(texts.delete),
            onPress: () => {
              handleClose();
              void runDelete(item);
            },
          }),
        ],
      });
    },
    [deleteAlert, runDelete, t, texts],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void reload().finally(() => setRefreshing(false));
  }, [reload]);

  return { ordered, setDefault, deleteItem, refreshing, refresh };
}
