import { useCallback } from 'react';

import type { MessageDescriptor } from '@velgrand/zeb-core';
import { type MessageValues, useIntl } from '@velgrand/zeb-core/components/IntlWrapper';

/** A text shown as it is, or a message formatted in the current language. */
export type Formattable = string | MessageDescriptor;

export const isMessage = (value: unknown): value is MessageDescriptor =>
  typeof value === 'object' && value !== null && typeof (value as MessageDescriptor).id === 'string';

/** Formats messages of any table in the current language; plain text passes unchanged. */
export function useFormat(): (value: Formattable | null | undefined, values?: MessageValues) => string {
  const intl = useIntl();
  return useCallback(
    (value, values) => (isMessage(value) ? intl.formatMessage(value, values) : (value ?? '')),
    [intl],
  );
}

/** A message table: each entry's id and its English default. */
export const messageTable = <K extends string>(entries: Record<K, [id: string, defaultMessage: string]>) =>
  Object.fromEntries(
    Object.entries<[string, string]>(entries).map(([key, [id, defaultMessage]]) => [key, { id, defaultMessage }]),
  ) as Record<K, MessageDescriptor>;
