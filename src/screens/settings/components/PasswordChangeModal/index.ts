export { PasswordChangeModal } from './PasswordChangeModal';
export type { PasswordChangeModalHandle, PasswordChangeModalProps } from './PasswordChangeModal';
