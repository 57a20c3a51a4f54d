import { type ComponentType, createElement, lazy, memo, Suspense, useCallback, useLayoutEffect, useReducer } from 'react';

import { ClassicModalContainer } from './ClassicModalContainer';
import { closeModal, modalDispatch } from './modalDispatch';
import { modalsReducer } from './modalsReducer';
import type { ModalComponentProps, ModalDescriptor } from './types';

const NO_MODALS: readonly ModalDescriptor[] = [];

// The sheet frame and its animation library load with the first bottom-slide modal.
const AutoOpenSlidingModal = lazy(() => import('./AutoOpenSlidingModal').then((m) => ({ default: m.AutoOpenSlidingModal })));

// One open modal; it draws again only when its own descriptor changes.
const ModalEntry = memo(function ModalEntry({ modal }: { modal: ModalDescriptor }) {
  const { id } = modal;
  const handleClose = useCallback(() => closeModal(id), [id]);
  const content = createElement(modal.component as ComponentType<ModalComponentProps>, {
    handleClose,
    ...(modal.props ?? {}),
  });
  switch (modal.type) {
    case 'classic':
      return <ClassicModalContainer backgroundOpacity={modal.options?.opacity}>{content}</ClassicModalContainer>;
    case 'bottom-slide':
      return (
        <Suspense fallback={null}>
          <AutoOpenSlidingModal onDismiss={handleClose}>{content}</AutoOpenSlidingModal>
        </Suspense>
      );
    default:
      return null;
  }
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
      {collection.map((modal) => (
        <ModalEntry key={modal.id} modal={modal} />
      ))}
    </>
  );
}
