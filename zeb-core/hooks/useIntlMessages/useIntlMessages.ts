import { useMemo } from 'react';

import { useIntl, type IntlShape, type MessageValues } from '../../components/IntlWrapper/intlContext';
import { commonMessages, type MessageDescriptor } from '../../store/coreConstants/messages';

type MessageTable = Record<string, MessageDescriptor>;

/**
 * Formatted texts by message key. A formatted text is a plain string (so it can be
 * rendered and compared as one); `withValues(key, values)` formats the same
 * message with placeholder values.
 */
export type IntlMessages<T extends MessageTable> = { readonly [K in keyof T | keyof typeof commonMessages]: string } & {
  withValues(key: keyof T | keyof typeof commonMessages, values: MessageValues): string;
};

const common: MessageTable = commonMessages;
const own = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** The lookup over a table; the core's common messages win over keys of the same name. */
export function createIntlMessages<T extends MessageTable>(intl: IntlShape, table: T): IntlMessages<T> {
  const formatted = new Map<string, string>();
  const descriptorOf = (key: string): MessageDescriptor | undefined =>
    own(common, key) ? common[key] : own(table, key) ? table[key] : undefined;

  const withValues = (key: string, values: MessageValues): string => {
    const descriptor = descriptorOf(key);
    return descriptor ? intl.formatMessage(descriptor, values) : '';
  };

  return new Proxy({} as IntlMessages<T>, {
    get(_target, name) {
      if (name === 'withValues') {
        return withValues;
      }
      if (typeof name !== 'string') {
        return undefined;
      }
      const known = formatted.get(name);
      if (known !== undefined) {
        return known;
      }
      const descriptor = descriptorOf(name);
      if (!descriptor) {
        return '';
      }
      const text = intl.formatMessage(descriptor);
      formatted.set(name, text);
      return text;
    },
  });
}

/** Formats a message table lazily: each message when first read, again only after the formatter or the table changed. */
export function useIntlMessages<T extends MessageTable>(table: T): IntlMessages<T> {
  const intl = useIntl();
  return useMemo(() => createIntlMessages(intl, table), [intl, table]);
}
