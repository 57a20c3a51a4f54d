import { format } from 'date-fns/format';
import type { Locale } from 'date-fns/locale';
import { enUS } from 'date-fns/locale/en-US';

import { Languages } from '../constants/common';
import { i18n } from './instance';

// The date library has no Sinhala: the month names, full and short, as Sinhala writes them.
const SINHALA_MONTHS = ['ජනවාරි', 'පෙබරවාරි', 'මාර්තු', 'අප්‍රේල්', 'මැයි', 'ජූනි', 'ජූලි', 'අගෝස්තු', 'සැප්තැම්බර්', 'ඔක්තෝබර්', 'නොවැම්බර්', 'දෙසැම්බර්'];
const SINHALA_SHORT_MONTHS = ['ජන', 'පෙබ', 'මාර්තු', 'අප්‍රේල්', 'මැයි', 'ජූනි', 'ජූලි', 'අගෝ', 'සැප්', 'ඔක්', 'නොවැ', 'දෙසැ'];

const sinhala: Locale = {
  ...enUS,
  code: 'si',
  localize: {
    ...enUS.localize,
    month: (month: number, options?: { width?: string }) =>
      (options?.width === 'abbreviated' || options?.width === 'narrow' ? SINHALA_SHORT_MONTHS : SINHALA_MONTHS)[month] ?? '',
  },
};

/** The date library's locale of a language: the English one for anything but Sinhala. */
export const dateLocaleOf = (language: string | undefined): Locale => (language === Languages.Sinhalese ? sinhala : enUS);

/** A date in a date-fns pattern ("d MMM yyyy"), its month names in the app's language. */
export function formatAppDate(date: Date | number, pattern: string): string {
  return format(date, pattern, { locale: dateLocaleOf(i18n.language) });
}
