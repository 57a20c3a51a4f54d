export { ConfirmActionSettings } from './ConfirmActionSettings';
export { confirmActionSettingsMessages } from './messages';
export { ConfirmActionSettingsTestIds } from './testIds';
