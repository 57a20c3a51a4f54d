export { CreateNewSavingsModal, createNewSavingsModalTestIds } from './CreateNewSavingsModal';
export type { CreateNewSavingsModalProps } from './CreateNewSavingsModal';
