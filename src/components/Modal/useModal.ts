import { type ComponentType, useCallback, useId, useLayoutEffect, useRef, useState } from 'react';

import { log, overlayLog } from '@/services/log';

import { analyticsLogger, type AnalyticsPayload } from '../../analytics';
import { describeProps, displayNameOf } from './debugRecord';
import { closeModal, modalDispatch } from './modalDispatch';
import type { ModalComponentProps, ModalOptions, ModalOverrides, ModalType } from './types';

export interface ModalHandle<P> {
  /** Opens the modal; the overrides are laid over the props for this opening only. */
  open: (overrides?: ModalOverrides<P>) => void;
  /** Closes the modal of this hook's id, whoever opened it. */
  close: () => void;
}

interface Latest<P> {
  component: ComponentType<P & ModalComponentProps>;
  props: Partial<P> | null;
  analyticsPayload: Partial<AnalyticsPayload> | undefined;
  options: ModalOptions | undefined;
}

/**
 * Opens `component` through the app's modal host. The component, props,
 * payload and options are read when `open` runs, from the latest render; the
 * id of the first render stays for the life of the caller. `open` keeps its
 * identity while `modalType` stays the same, `close` always.
 */
export function useModal<P extends object>(
  component: ComponentType<P & ModalComponentProps>,
  modalType: ModalType = 'classic',
  props: Partial<P> | null = null,
  id?: string,
  analyticsPayload?: Partial<AnalyticsPayload>,
  options?: ModalOptions,
): ModalHandle<P> {
  // Without an id of the caller's, React's id of the calling component: unique
  // within the app's one tree, and made without drawing random bytes on mount.
  const ownId = useId();
  const [modalId] = useState(() => id ?? ownId);
  const latest = useRef<Latest<P>>({ component, props, analyticsPayload, options });
  useLayoutEffect(() => {
    latest.current = { component, props, analyticsPayload, options };
  });

  const open = useCallback(
    (overrides?: ModalOverrides<P>) => {
      const current = latest.current;
      const screenClass = overrides?.analyticsPayload?.analyticScreenClassName ?? current.analyticsPayload?.analyticScreenClassName;
      const screenName = overrides?.analyticsPayload?.analyticScreenName ?? current.analyticsPayload?.analyticScreenName;
      if (screenClass && screenName) {
        analyticsLogger.logScreenEvent({ screenClass, screenName });
      } else {
        log.warn(`No analytics payload provided for modal with id: ${modalId}`);
      }
      overlayLog({
        label: `Open modal ${screenName || screenClass || modalId}`,
        type: 'modal',
        logType: 'info',
        data: {
          id: modalId,
          params: {
            props: describeProps(current.props),
            options: current.options,
            analyticsPayload: current.analyticsPayload,
            component: displayNameOf(current.component),
          },
          modalType,
        },
      });
      const modalProps = overrides ? { ...(current.props ?? {}), ...overrides } : current.props;
      modalDispatch.current({
        type: 'open',
        modal: {
          id: modalId,
          type: modalType,
          component: current.component as ComponentType<never>,
          props: modalProps,
          options: current.options,
        },
      });
    },
    [modalId, modalType],
  );

  const close = useCallback(() => closeModal(modalId), [modalId]);

  return { open, close };
}
