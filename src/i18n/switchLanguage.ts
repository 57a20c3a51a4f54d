import type { i18n as I18n } from 'i18next';

import { storeLang } from '../services/preferences/language';
import { i18n } from './instance';

/**
 * Switches the app to `code`: stores it, loads its table again and makes it
 * the current language; the texts follow at once. The code is stored first,
 * so a restart starts in it too.
 */
export async function switchLanguage(code: string, instance: I18n = i18n): Promise<void> {
  await storeLang(code);
  await instance.reloadResources(code);
  await instance.changeLanguage(code);
}
