import { overlayLog } from '@/services/log';

import type { ModalAction } from './types';

export type ModalDispatch = (action: ModalAction) => void;

const notDefined: ModalDispatch = () => {
  throw new Error('Modal dispatch is not defined');
};

/**
 * The one link between `useModal` and the mounted host: the host puts its
 * dispatcher here when it mounts. Until then every call fails.
 */
export const modalDispatch: { current: ModalDispatch } = { current: notDefined };

/** Closes the modal of that id, wherever it was opened from. */
export function closeModal(id: string): void {
  overlayLog({ label: `Close modal ${id}`, type: 'modal', logType: 'info', data: { id } });
  modalDispatch.current({ type: 'close', modalId: id });
}
