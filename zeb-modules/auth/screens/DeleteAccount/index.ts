export { DeleteAccount } from './DeleteAccount';
export type { DeleteAccountProps } from './DeleteAccount';
export { DeleteAccountTestIds } from './testIds';
export { deleteAccountMessages } from './messages';
export { deleteAccountSettings, identityServiceAddress } from './settings';
