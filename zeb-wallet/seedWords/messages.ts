// Keys of these tables avoid the names of the core's common texts, which would take their place.
import type { MessageDescriptor } from '@velgrand/zeb-core';

/**
 * Both parameters are plain strings, so swapped arguments would still compile: the id comes first,
 * the English text second. Placeholders such as `{number}` stay in the text here and are filled in
 * by whoever formats it, so 'Seed word #{number}' with 3 reads 'Seed word #3'. The id
 * 'loading.creatingWallet' is also declared with the same text among the set-up screen's messages;
 * change both together.
 */
const message = (id: string, defaultMessage: string): MessageDescriptor => ({ id, defaultMessage });
/**
 * Adds the shared id prefix, so backup('proceed', 'Proceed') gets the id
 * 'scenes.auth.restoreAndBackup.createBackup.proceed'. The name is the last part of the id and may
 * differ from the table key: `proceedBackup` and `createButton` carry the ids of 'proceed' and
 * 'create'. Renaming a key therefore leaves its id alone. Texts whose id lies outside this prefix,
 * such as `seedButton`, call `message` directly.
 */
const backup = (name: string, defaultMessage: string) =>
  message(`scenes.auth.restoreAndBackup.createBackup.${name}`, defaultMessage);

/** Texts of the new-wallet screens: the word display, the two-word check and the creation loader. */
export const seedWordsMessages = {
  seedWords: backup('seedWords', 'Seed Words'),
  seedWordsDescription1: backup(
    'seedWordsDescription1',
    'They are used to restore the application with your balance on other device.',
  ),
  seedWordsDescription2: backup(
    'seedWordsDescription2',
    'You won’t be able to see this words again, so we highly recommend writing them down and keeping them in secret.',
  ),
  ethereumAddress: backup('ethereumAddress', 'Wallet address'),
  proceedBackup: backup('proceed', 'Proceed'),
  createButton: backup('create', 'Create new wallet'),
  checkSeedTitle: backup('checkSeedTitle', 'To ensure you made no mistakes, please type in the correct words:'),
  typeSeedWord: backup('typeSeedWord', 'Type seed word'),
  seedButton: message('scenes.auth.restoreAndBackup.seedWord', 'Seed word #{number}'),
  wordsNotMatch: backup('wordsNotMatch', 'Words did not match'),
  description: backup('description', 'Please make sure that both words are typed in correctly'),
  tryAgain: backup('tryAgain', 'Try again'),
  showSeedWords: backup('showSeedWords', 'Show seed words'),
  explainSeedImportance: backup(
    'explainSeedImportance',
    'It is highly recommended to write the seed down on a piece of paper and keep it safe and secure instead of making a screenshot of the words',
  ),
  explainSeedImportanceConfirm: backup('explainSeedImportanceConfirm', 'I understood'),
  creatingWallet: message('loading.creatingWallet', 'Creating wallet...'),
};

/** Texts of the older confirmation screen; `{number}` is the number of words shown. */
export const confirmNewWalletMessages = {
  title: message('scenes.wallet.createNew.title', 'Note {number} seed words'),
  mainDescription: message(
    'scenes.wallet.createNew.description',
    'Seed words are displayed only once right now, you won’t be able to check them again. We recommend you to write them down on a piece of paper or copy to safe storage and keep them secret because you will need them to restore the device backup with all wallets. Do not screenshot this and never share it online.',
  ),
  button: message('scenes.wallet.createNew.confirm', 'I noted all {number} words, proceed'),
  copyWords: message('scenes.wallet.createNew.copy', 'Copy words to clipboard'),
};
