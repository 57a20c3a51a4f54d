import { type ComponentType, createElement, lazy, memo, Suspense, useCallback, useId, useLayoutEffect, useReducer, useState } from 'react';

import { ClassicModalContainer } from './ClassicModalContainer';
import { closeModal, modalDispatch } from './modalDispatch';
import { createEscapeSlot, ModalEscapeContext } from './modalEscape';
import { MODAL_ID_PREFIX } from './modalIds';
import { modalsReducer } from './modalsReducer';
import type { ModalComponentProps, ModalDescriptor } from './types';
import { useFocusTrap } from './useFocusTrap';

const NO_MODALS: readonly ModalDescriptor[] = [];

// The sheet frame and its animation library load with the first bottom-slide modal.
const AutoOpenSlidingModal = lazy(() => import('./AutoOpenSlidingModal').then((m) => ({ default: m.AutoOpenSlidingModal })));

// One open modal; it draws again only when its own descriptor changes. In a browser it holds the focus while
// it is open; Escape does what its close control or its cancel choice does (a sheet: closes it), else nothing.
// Only the newest one is modal to VoiceOver, which passes over what lies beside it.
const ModalEntry = memo(function ModalEntry({ modal, newest }: { modal: ModalDescriptor; newest: boolean }) {
  const { id } = modal;
  const handleClose = useCallback(() => closeModal(id), [id]);
  const [escape] = useState(createEscapeSlot);
  const trapId = `${MODAL_ID_PREFIX}${useId()}`;
  const frameId = `frame-of-${trapId}`;
  const props = modal.props ?? {};
  const content = createElement(modal.component as ComponentType<ModalComponentProps>, { handleClose, ...props });
  const sliding = modal.type === 'bottom-slide';
  const close = typeof props.handleClose === 'function' ? (props.handleClose as () => void) : handleClose;
  useFocusTrap(sliding || modal.type === 'classic', trapId, {
    onEscape: () => (escape.current() ?? (sliding ? close : undefined))?.(),
    // The classic backdrop covers the screen: nothing beside it is reachable while it is open. Beside a sheet
    // the screen is only hidden from screen readers.
    inertFrom: sliding ? undefined : trapId,
    hideFrom: sliding ? frameId : undefined,
  });
  const framed = (() => {
    switch (modal.type) {
      case 'classic':
        return (
          <ClassicModalContainer nativeID={trapId} backgroundOpacity={modal.options?.opacity} modal={newest}>
            {content}
          </ClassicModalContainer>
        );
      case 'bottom-slide':
        return (
          <Suspense fallback={null}>
            <AutoOpenSlidingModal contentId={trapId} frameId={frameId} onDismiss={handleClose}>
              {content}
            </AutoOpenSlidingModal>
          </Suspense>
        );
      default:
        return null;
    }
  })();
  return <ModalEscapeContext.Provider value={escape}>{framed}</ModalEscapeContext.Provider>;
});

/**
 * The host of the app's modals: mount one, at the root after the navigator.
 * Later modals lie above earlier ones.
 */
export function ModalContainer() {
  const [collection, dispatch] = useReducer(modalsReducer, NO_MODALS);
  useLayoutEffect(() => {
    modalDispatch.current = dispatch;
  }, [dispatch]);
  return (
    <>
      {collection.map((modal, index) => (
        <ModalEntry key={modal.id} modal={modal} newest={index === collection.length - 1} />
      ))}
    </>
  );
}
