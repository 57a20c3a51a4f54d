/*
 * Checks the translation setup end to end on in-memory adapters: the language a start picks,
 * placeholder filling, ids without a text, and how a language switch reaches storage and the
 * screen. Tests that need their own start build a fresh instance through `startWith`. The rest
 * share the app's one instance, which begins loading at import, so they await `i18nReady` first.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';

import { AsyncStorageKeys } from '../constants/storageKeys';
import { createTranslationInstance, dataMessageId, i18n, i18nReady, switchLanguage, t, useTranslation } from './index';

let adapters: MemoryAdapters;

beforeEach(() => {
  adapters = installMemoryAdapters();
});

/**
 * The code is stored before the instance is created, because creating it starts reading the stored
 * language at once. With null the storage is left as it is.
 */
async function startWith(stored: string | null) {
  if (stored !== null) {
    await adapters.plainStorage.setItem(AsyncStorageKeys.lang, stored);
  }
  const { instance, ready } = createTranslationInstance();
  await ready;
  return instance;
}

it.each([
  [null, 'en', 'Welcome to Kavro', 'Home', 'You’ve successfully added LKR 5 to your cash account. Your balance is LKR 10.'],
  ['en', 'en', 'Welcome to Kavro', 'Home', 'You’ve successfully added LKR 5 to your cash account. Your balance is LKR 10.'],
  ['si', 'si', 'Kavro වෙත සාදරයෙන් පිළිගනිමු', 'මුල් පිටුව', 'ඔබ ඔබගේ මුදල් ගිණුමට LKR 5 ක් සාර්ථකව එක් කරන ලදී. ඔබගේ ශේෂය LKR 10 කි.'],
])('with %p stored, a start shows the texts of %p', async (stored, language, title, tab, added) => {
  const instance = await startWith(stored);
  expect(instance.language).toBe(language);
  expect(instance.t('welcomePage.title')).toBe(title);
  expect(instance.t('tabTitle.home')).toBe(tab);
  expect(instance.t('balanceAddFunds.fundsAdded', { currency: 'LKR', amount: '5', newBalance: '10' })).toBe(added);
  expect(instance.t('settings.paymentMethod.cvv')).toBe('CVV');
  // The id holds a space: only dots split an id, so "token transfer" is one member name.
  expect(instance.t('historyTransactionsPage.token transfer')).toBe(language === 'si' ? 'ආයෝජන' : 'Investments');
});

it('fills every occurrence of a placeholder and puts values in as they are', async () => {
  await i18nReady;
  expect(t('balanceAddFunds.fundsAdded', { currency: 'LKR', amount: '5', newBalance: '10' })).toBe(
    'You’ve successfully added LKR 5 to your cash account. Your balance is LKR 10.',
  );
  // `escapeValue: false` keeps "A & B <C>" readable; with escaping on, "&" would come out as
  // "&amp;".
  expect(t('alertModal.alertSuccessAddFundsTransactionModal.message', { amount: '1000', name: 'A & B <C>' })).toBe(
    'Your investment of 1000 LKR in A & B <C> was successfully completed.',
  );
  // A value is never read as a reference to another text or as a placeholder.
  expect(t('validations.maxLength', { maxLength: '$t(common.ok) {{maxLength}}' })).toBe(
    "This field can't be longer than $t(common.ok) {{maxLength}} characters",
  );
});

// An id without a text comes back unchanged. "Time: 10:00" stays whole because `nsSeparator` is
// off; otherwise "Time" would be cut off as a namespace.
it.each([
  ['historyTransactionsPage.token transfer', 'Investments'],
  ['alertModal.alertBlacklistedModal.variantButton', ''],
  ['no.such.id', 'no.such.id'],
  ['', ''],
  ['Time: 10:00', 'Time: 10:00'],
])('t(%p) gives %p', async (id, text) => {
  await i18nReady;
  expect(t(dataMessageId(id))).toBe(text);
});

/**
 * With the `keyPrefix`, "getStarted" is looked up as "welcomePage.getStarted".
 */
function Title() {
  const { t: translateTitle, ready, i18n: instance } = useTranslation('common', { keyPrefix: 'welcomePage' });
  return <Text>{ready ? `${instance.language}: ${translateTitle('getStarted')}` : 'loading'}</Text>;
}

it('switches to Sinhala and back: stores the code, reloads and re-renders the screens', async () => {
  await i18nReady;
  await render(<Title />);
  expect(screen.getByText('en: Get started')).toBeTruthy();

  await act(() => switchLanguage('si'));
  expect(i18n.language).toBe('si');
  expect(await adapters.plainStorage.getItem(AsyncStorageKeys.lang)).toBe('si');
  expect(screen.getByText('si: ආරම්භ කරන්න')).toBeTruthy();

  // Switching back also leaves the shared instance in English for the tests that follow.
  await act(() => switchLanguage('en'));
  expect(i18n.language).toBe('en');
  expect(await adapters.plainStorage.getItem(AsyncStorageKeys.lang)).toBe('en');
  expect(screen.getByText('en: Get started')).toBeTruthy();
});

it('still loads when the stored language cannot be read', async () => {
  // `readStoredLanguage` turns the rejection into null, and `languageOf(null)` gives English.
  jest.spyOn(adapters.plainStorage, 'getItem').mockRejectedValue(new Error('storage gone'));
  const instance = await startWith(null);
  expect(instance.language).toBe('en');
  expect(instance.t('common.ok')).toBe('Ok');
});
