import type { ModalAction, ModalDescriptor } from './types';

/**
 * The open modals, oldest first. Opening an id that is already open keeps the
 * modal shown as it is; closing removes every modal of the id.
 */
export function modalsReducer(collection: readonly ModalDescriptor[], action: ModalAction): readonly ModalDescriptor[] {
  switch (action.type) {
    case 'open':
      return collection.some((modal) => modal.id === action.modal.id) ? collection : [...collection, action.modal];
    case 'close': {
      const rest = collection.filter((modal) => modal.id !== action.modalId);
      return rest.length === collection.length ? collection : rest;
    }
    default:
      throw new Error();
  }
}
