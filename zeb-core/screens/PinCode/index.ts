export { PinCode } from './PinCode';
export type { PinCodeProps } from './PinCode';
export { pinCodeMessages, pinMessages } from './messages';
export { PinCodeTestIds, PIN_KEYS } from './testIds';
export type { PinKey } from './testIds';
export { padSizes } from './padSizes';
export type { PadSizes } from './padSizes';
export { pinsEqual } from './pinsEqual';
export { AUTO_PROCEED_DELAY_MS } from './usePinEntry';
