export { VelgrandModal } from './VelgrandModal';
export type { VelgrandModalHandle, VelgrandModalProps } from './VelgrandModal';
