import { useMemo } from 'react';

import { type MessageIdUnder, type TranslateFunction, useTranslation } from '../i18n';

const CREATE = 'scenes.auth.restoreAndBackup.createBackup';
const RESTORE = 'scenes.settings.restoreAndBackup.restoreBackup';

/** A message id under the "zeb" group of the app's tables. */
type ZebMessageId = MessageIdUnder<'zeb'>;

/** Platform message id to the app's message id under the "zeb" prefix of the namespace "common"; the type check holds each to the tables. */
export const translationOverrideIds: Readonly<Record<string, ZebMessageId>> = Object.freeze({
  [`${CREATE}.back`]: 'createWallet.back',
  [`${CREATE}.checkSeedTitle`]: 'createWallet.checkSeedTitle',
  [`${CREATE}.create`]: 'createWallet.create',
  [`${CREATE}.description`]: 'createWallet.description',
  [`${CREATE}.ethereumAddress`]: 'createWallet.ethereumAddress',
  [`${CREATE}.explainSeedImportance`]: 'createWallet.seedImportanceModal',
  [`${CREATE}.explainSeedImportanceConfirm`]: 'createWallet.explainSeedImportanceConfirm',
  [`${CREATE}.proceed`]: 'createWallet.proceed',
  [`${CREATE}.seedWords`]: 'createWallet.seedWords',
  [`${CREATE}.seedWordsDescription1`]: 'createWallet.seedWordsDescription1',
  [`${CREATE}.seedWordsDescription2`]: 'createWallet.seedWordsDescription2',
  [`${CREATE}.showSeedWords`]: 'createWallet.showSeedWords',
  [`${CREATE}.tryAgain`]: 'createWallet.tryAgain',
  [`${CREATE}.typeSeedWord`]: 'createWallet.typeSeedWord',
  [`${CREATE}.wordsNotMatch`]: 'createWallet.wordsNotMatch',
  'scenes.auth.restoreAndBackup.seedWord': 'createWallet.seedWord',
  [`${RESTORE}.confirmationTitle`]: 'restoreWallet.confirmationTitle',
  [`${RESTORE}.continueWalletCreation`]: 'restoreWallet.continueWalletCreation',
  [`${RESTORE}.deviceCheckError`]: 'restoreWallet.deviceCheckError',
  [`${RESTORE}.disclaimer`]: 'restoreWallet.disclaimer',
  [`${RESTORE}.nothingToRestore`]: 'restoreWallet.nothingToRestore',
  [`${RESTORE}.paste`]: 'restoreWallet.paste',
  [`${RESTORE}.proceed`]: 'restoreWallet.proceed',
  [`${RESTORE}.restore`]: 'restoreWallet.restore',
  [`${RESTORE}.restoreErrorText`]: 'restoreWallet.restoreErrorText',
  [`${RESTORE}.seedWordsDescription`]: 'restoreWallet.seedWordsDescription',
  'scenes.settings.restoreAndBackup.seedWord': 'restoreWallet.seedWord',
  'loading.addingWalletToTenant': 'loading.addingWalletToTenant',
  'loading.addingWalletToPex': 'loading.addingWalletToPex',
  'loading.authorizing': 'loading.authorizing',
  'loading.checkingAuthCredits': 'loading.checkingAuthCredits',
  'loading.checkingDeviceRegistration': 'loading.checkingDeviceRegistration',
  'loading.checkingUser': 'loading.checkingUser',
  'loading.connectingDevice': 'loading.connectingDevice',
  'loading.creatingWallet': 'loading.creatingWallet',
  'loading.registeringDevice': 'loading.registeringDevice',
  'loading.registeringTransactionProvider': 'loading.registeringTransactionProvider',
  'loading.restoringWallet': 'loading.restoringWallet',
  'common.copyToClipboard': 'common.copyToClipboard',
  'common.copied': 'common.copied',
  // The platform's shared buttons, such as those of the restore offer.
  'common.cancel': 'common.cancel',
  'common.proceed': 'common.proceed',
});

/** The app's texts whose `{{number}}` becomes the platform's own `{number}` placeholder. */
const WITH_NUMBER = new Set<ZebMessageId>(['createWallet.seedWord', 'restoreWallet.seedWord']);
const PLATFORM_NUMBER = '{number}';
const APP_NUMBER = /\{\{\s*number\s*\}\}/g;

/** Translates an id of the "zeb" group, with optional placeholder values. */
export type ZebTranslate = TranslateFunction<ZebMessageId>;

/** The override record for the platform's wallet and loading screens in the current language. */
export function buildTranslationOverrides(translate: ZebTranslate): Record<string, string> {
  const overrides: Record<string, string> = {};
  for (const [platformId, appId] of Object.entries(translationOverrideIds)) {
    overrides[platformId] = WITH_NUMBER.has(appId)
      ? translate(appId, { number: PLATFORM_NUMBER }).replace(APP_NUMBER, PLATFORM_NUMBER)
      : translate(appId);
  }
  return overrides;
}

/** `buildTranslationOverrides` with the app's translator, rebuilt when the language changes. */
export function useTranslationOverrides(): Record<string, string> {
  const { t } = useTranslation('common', { keyPrefix: 'zeb' });
  return useMemo(() => buildTranslationOverrides(t), [t]);
}
