export { AddPaymentMethod, default } from './AddPaymentMethod';
export { SecureProcessModal } from './SecureProcessModal';
export type { SecureProcessModalProps } from './SecureProcessModal';
export { useProcessForm } from './useProcessForm';
export { addPaymentMethodTestIds } from './testIds';
