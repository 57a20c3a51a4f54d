export { ConfirmOldPin } from './ConfirmOldPin';
export { ChangePin } from './ChangePin';
export { pinChangeTestIds } from './testIds';
export type { ChangePinParams } from './types';
