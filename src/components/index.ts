// The app's UI kit.
export * from './theme';
export * from './Typography';
export * from './Layout';
export { CloseButton } from './CloseButton';
export * from './Button';
export * from './Icon';
export * from './Modal';
export * from './ModalAlert';
export * from './NoInternetModal';
export * from './ModalResult';
export * from './NotificationModal';
export * from './Chip';
export * from './SelectableChipList';
export * from './Filter';
export * from './CheckBox';
export * from './Switch';
