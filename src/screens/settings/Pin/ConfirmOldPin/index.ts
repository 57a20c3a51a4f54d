export { ConfirmOldPin } from './ConfirmOldPin';
