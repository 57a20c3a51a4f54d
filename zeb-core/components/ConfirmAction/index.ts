export { ConfirmActionProvider } from './ConfirmActionProvider';
export { ACTION_CONFIRMED, ACTION_NOT_CONFIRMED, requestActionConfirmation } from './confirmationState';
export type { ActionConfirmation } from './confirmationState';
export { confirmActionMessages } from './messages';
