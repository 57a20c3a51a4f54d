export { AppModal } from './AppModal';
export type { AppModalProps } from './AppModal';
export { AppModalTestIds } from './testIds';
export { titleMargin } from './styles';
