export { LogInWithPin, default } from './LogInWithPin';
export { PinInput, pinCellTestId } from './PinInput';
export type { PinInputProps } from './PinInput';
export { logInWithPinTestIds } from './testIds';
export { useOpenAlertModal } from './useOpenAlertModal';
