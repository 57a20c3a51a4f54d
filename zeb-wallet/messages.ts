/*
 * Pairs the wallet's text keys with message ids and English defaults. Code asks by the table's
 * key, such as restoreButton, while a host replaces a text by its id, so renaming an id does not
 * show up as a compile error. The lookup types are derived from the table and tie callers to its
 * keys.
 */
import type { MessageDescriptor } from '@velgrand/zeb-core';

/**
 * The type is annotated here rather than on the table, whose keys must stay literal for keyof to
 * list them.
 */
const message = (id: string, defaultMessage: string): MessageDescriptor => ({ id, defaultMessage });

/** The wallet module's texts: message ids with their built-in English defaults; a host may replace them by id. */
export const walletMessages = {
  addingWalletToPex: message('loading.addingWalletToPex', 'Adding wallet to PEX...'),
  addingWalletToTenant: message('loading.addingWalletToTenant', 'Adding wallet to tenant...'),
  registeringTransactionProvider: message('loading.registeringTransactionProvider', 'Registering transaction provider...'),
  restoringWallet: message('loading.restoringWallet', 'Restoring wallet...'),
  restoreDisclaimer: message(
    'scenes.settings.restoreAndBackup.restoreBackup.disclaimer',
    'Here is the list of devices where wallet with these seed words is used. Do you want to restore this wallet?',
  ),
  restoreButton: message('scenes.settings.restoreAndBackup.restoreBackup.restore', 'Restore'),
  restoreErrorText: message('scenes.settings.restoreAndBackup.restoreBackup.restoreErrorText', 'You have entered incorrect words'),
  nothingToRestore: message('scenes.settings.restoreAndBackup.restoreBackup.nothingToRestore', 'There is no restorable devices'),
  deviceCheckError: message('scenes.settings.restoreAndBackup.restoreBackup.deviceCheckError', 'Device check failed. Try again later'),
  continueWalletCreation: message(
    'scenes.settings.restoreAndBackup.restoreBackup.continueWalletCreation',
    'Proceed wallet creation with current seed words?',
  ),
};

/**
 * Follows the table: a removed or misspelt key fails to compile where a text is asked for.
 */
export type WalletMessageKey = keyof typeof walletMessages;

/** The text of a wallet message in the current language. */
export type WalletTexts = (key: WalletMessageKey) => string;
