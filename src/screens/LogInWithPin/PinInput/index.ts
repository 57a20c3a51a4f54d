export { PinInput, pinCellTestId } from './PinInput';
export type { PinInputProps } from './PinInput';
