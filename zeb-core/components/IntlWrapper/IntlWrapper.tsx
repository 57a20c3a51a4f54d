import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { useLocale } from '../../hooks/useLocale';
import { createIntl, IntlContext } from './intlContext';
import { loadLocaleData } from './localeData';
import { getMessages } from './translationTables';
import { useTranslationTables } from './useTranslationTables';

export interface IntlWrapperProps {
  children?: ReactNode;
  /** Message id to text, laid over whatever table is in use. */
  overrides?: Record<string, string>;
  /** Called whenever a table load has come to an end. */
  onReady?: () => void;
}

const FIRST_LOCALE = 'en';

/** The locale whose locale data has loaded; "en" until the first one has. */
function useFormatterLocale(locale: string): string {
  const [loaded, setLoaded] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    loadLocaleData(locale).then(
      () => {
        if (current) {
          setLoaded(locale);
        }
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [locale]);
  return loaded ?? FIRST_LOCALE;
}

/**
 * Gives every descendant an ICU message formatter for the current locale: the
 * store's or a downloaded table, else a cached one, else the built-in one, with
 * the host's overrides laid over it.
 */
export function IntlWrapper({ children, overrides, onReady }: IntlWrapperProps) {
  const [locale] = useLocale();
  const formatterLocale = useFormatterLocale(locale);
  const { downloaded, cached } = useTranslationTables(locale, onReady);
  const messages = useMemo(
    () => ({ ...(downloaded ?? cached ?? getMessages(locale)), ...overrides }),
    [downloaded, cached, locale, overrides],
  );
  const intl = useMemo(() => createIntl(formatterLocale, messages), [formatterLocale, messages]);
  return <IntlContext.Provider value={intl}>{children}</IntlContext.Provider>;
}
