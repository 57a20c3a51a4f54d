export { DisclaimerModal } from './DisclaimerModal';
export type { DisclaimerModalProps } from './DisclaimerModal';
export { useDisclaimer } from './useDisclaimer';
