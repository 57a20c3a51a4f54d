import { Languages } from '@/constants/common';
import type { DropDownItem } from '../components/DropDownSelect';

/** A selectable language: the drop-down item and the code stored and handed to the translations. */
export interface LanguageItem extends DropDownItem {
  shortLanguageName: string;
}

export const ENGLISH: LanguageItem = {
  key: 'settings.accountSettings.usedLanguages.english',
  value: 'English',
  shortLanguageName: Languages.English,
};

export const SINHALA: LanguageItem = {
  key: 'settings.accountSettings.usedLanguages.sinhala',
  value: 'Sinhala',
  shortLanguageName: Languages.Sinhalese,
};

export const languagesData: readonly LanguageItem[] = [ENGLISH, SINHALA];

/** The entry of the list with this code; none when nothing matches or no list is given. */
export function getCurrentLanguage(
  code: string | null | undefined,
  list?: readonly LanguageItem[],
): LanguageItem | undefined {
  return list?.find((item) => item.shortLanguageName === code);
}
