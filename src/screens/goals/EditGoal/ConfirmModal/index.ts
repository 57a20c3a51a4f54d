export { ConfirmModal } from './ConfirmModal';
export type { ConfirmModalButton, ConfirmModalProps } from './ConfirmModal';
