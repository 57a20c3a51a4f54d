import { IntlMessageFormat } from 'intl-messageformat';
import { createContext, useContext } from 'react';

import type { MessageDescriptor } from '../../store/coreConstants/messages';
import { logger } from '../../store/shared/logger';

export type TranslationTable = Record<string, string>;
export type MessageValues = Record<string, string | number | boolean | Date | null | undefined>;

/** The message formatter that `IntlWrapper` gives its descendants. */
export interface IntlShape {
  /** The locale numbers, dates and plurals are formatted for. */
  locale: string;
  messages: TranslationTable;
  /** The message's text from the table, else its default, with the placeholders filled in. */
  formatMessage(descriptor: MessageDescriptor, values?: MessageValues): string;
  formatNumber(value: number, options?: Intl.NumberFormatOptions): string;
}

const reported = new Set<string>();

function reportOnce(label: string, key: string, message: string): void {
  if (reported.has(key)) {
    return;
  }
  reported.add(key);
  logger({ label, type: 'intl', logType: 'warning', data: { message } });
}

/** A formatter over one table and locale; each message is parsed once. */
export function createIntl(locale: string, messages: TranslationTable): IntlShape {
  const parsed = new Map<string, IntlMessageFormat>();

  const formatSource = (source: string, values?: MessageValues): string => {
    let format = parsed.get(source);
    if (!format) {
      format = new IntlMessageFormat(source, locale);
      parsed.set(source, format);
    }
    const result = format.format(values as Record<string, string>);
    return Array.isArray(result) ? result.join('') : String(result);
  };

  const formatMessage = (descriptor: MessageDescriptor, values?: MessageValues): string => {
    const translated = messages[descriptor.id];
    if (typeof translated !== 'string') {
      reportOnce(
        'Missing translation',
        `${locale}\u0000${descriptor.id}`,
        `Missing message "${descriptor.id}" for locale "${locale}", using the default message`,
      );
    } else {
      try {
        return formatSource(translated, values);
      } catch (error) {
        reportOnce('Translation error', `${locale}\u0000${translated}`, `Message "${descriptor.id}": ${String(error)}`);
      }
    }
    try {
      return formatSource(descriptor.defaultMessage, values);
    } catch {
      return descriptor.defaultMessage;
    }
  };

  const formatNumber = (value: number, options?: Intl.NumberFormatOptions): string =>
    new Intl.NumberFormat(locale, options).format(value);

  return { locale, messages, formatMessage, formatNumber };
}

export const IntlContext = createContext<IntlShape>(createIntl('en', {}));

/** The message formatter of the nearest `IntlWrapper` (English defaults outside one). */
export const useIntl = (): IntlShape => useContext(IntlContext);
