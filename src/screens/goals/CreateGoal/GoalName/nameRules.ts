import { numbersLettersUnderscoreSpaceDotCommaRegExp } from '@/constants';
import type { TranslateFunction } from '@/i18n';

export const NAME_MIN_LENGTH = 3;
export const NAME_MAX_LENGTH = 26;

/** The message of the first rule that the typed name breaks, or none. */
export function nameError(text: string, t: TranslateFunction): string | undefined {
  if (text.length === 0) {
    return t('validations.mandatory');
  }
  if (text.length > NAME_MAX_LENGTH) {
    return t('validations.maxLength', { maxLength: NAME_MAX_LENGTH });
  }
  if (text.length < NAME_MIN_LENGTH) {
    return t('validations.minLength', { minLength: NAME_MIN_LENGTH });
  }
  return numbersLettersUnderscoreSpaceDotCommaRegExp.test(text) ? undefined : t('validations.specialCharacters');
}

/** Every run of blanks as one blank, the ends trimmed. */
export const cleanedName = (text: string): string => text.replace(/ {2,}/g, ' ').trim();
