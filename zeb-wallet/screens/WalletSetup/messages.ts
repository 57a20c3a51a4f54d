/*
 * Texts of the set-up page, each a descriptor of id and default text. WalletSetup hands the title
 * on as a descriptor and reads its other texts through useIntlMessages, so the entries must remain
 * descriptors.
 */
import type { MessageDescriptor } from '@velgrand/zeb-core';

const message = (id: string, defaultMessage: string): MessageDescriptor => ({ id, defaultMessage });

export const walletSetupMessages = {
  title: message('auth.restoreWalletOffer.title', 'Restore wallet?'),
  disclaimer: message(
    'auth.restoreWalletOffer.disclaimer',
    'We found one or more wallets on other devices assigned to you. Do you want to restore any of them using seed words? ',
  ),
  restoreWallet: message('auth.restoreWalletOffer.restore', 'Restore wallet'),
  createNew: message('auth.restoreWalletOffer.createNew', 'Create new wallet'),
  creatingWallet: message('loading.creatingWallet', 'Creating wallet...'),
};
