import type { Locale } from 'date-fns';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { da } from 'date-fns/locale/da';
import { de } from 'date-fns/locale/de';
import { enGB } from 'date-fns/locale/en-GB';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fi } from 'date-fns/locale/fi';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';
import { nl } from 'date-fns/locale/nl';
import { pt } from 'date-fns/locale/pt';
import { ru } from 'date-fns/locale/ru';
import { sv } from 'date-fns/locale/sv';
import { zhCN } from 'date-fns/locale/zh-CN';

/**
 * Date locales by code; a region-less code names the language's main variant.
 * Each is reached through a function, so the web build runs only the locale in use.
 */
const LOCALES: Record<string, () => Locale> = {
  en: () => enUS,
  'en-US': () => enUS,
  'en-GB': () => enGB,
  es: () => es,
  fr: () => fr,
  pt: () => pt,
  ru: () => ru,
  zh: () => zhCN,
  'zh-CN': () => zhCN,
  de: () => de,
  it: () => it,
  da: () => da,
  nl: () => nl,
  fi: () => fi,
  sv: () => sv,
};

/** The date locale of a code: the code itself, else its language, else US English. */
export function loadDateLocale(code: string): Locale {
  return (LOCALES[code] ?? LOCALES[code.split('-')[0] ?? ''])?.() ?? enUS;
}

/** Makes the code the date library's global locale. */
export function setDateLocale(code: string): void {
  setDefaultOptions({ locale: loadDateLocale(code) });
}
