export { CreateNewSavingsModal } from './CreateNewSavingsModal';
export type { CreateNewSavingsModalProps } from './CreateNewSavingsModal';
