export { EmailChangeModal } from './EmailChangeModal';
export type { EmailChangeModalHandle, EmailChangeModalProps } from './EmailChangeModal';
