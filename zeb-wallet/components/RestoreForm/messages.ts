/*
 * Holds the form's translatable texts, each an id with an English default.
 */
import type { MessageDescriptor } from '@velgrand/zeb-core';

const message = (id: string, defaultMessage: string): MessageDescriptor => ({ id, defaultMessage });

/**
 * `{number}` is filled in when a field is drawn: field 7 shows "Seed word #7". A renamed
 * placeholder must be renamed in that call too.
 */
export const restoreFormMessages = {
  formDescription: message(
    'scenes.settings.restoreAndBackup.restoreBackup.seedWordsDescription',
    'Please, enter seed words for this wallet one by one or paste array from clipboard',
  ),
  paste: message('scenes.settings.restoreAndBackup.restoreBackup.paste', 'Paste words from clipboard'),
  proceedForm: message('scenes.settings.restoreAndBackup.restoreBackup.proceed', 'Proceed'),
  placeholder: message('scenes.settings.restoreAndBackup.seedWord', 'Seed word #{number}'),
};
