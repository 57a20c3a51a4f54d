import { useMemo } from 'react';

import { formatCoreMessage, type MessageDescriptor } from '../../store/coreConstants/messages';

export type MessageValues = Record<string, string | number>;

export interface MessageFormatter {
  /** The message's text in the current language, with its placeholders filled in. */
  format: (descriptor: MessageDescriptor, values?: MessageValues) => string;
}

/** A text is shown as it is; a message descriptor is formatted. */
export type Formattable = string | MessageDescriptor;

export const isDescriptor = (value: unknown): value is MessageDescriptor =>
  typeof value === 'object' && value !== null && typeof (value as MessageDescriptor).id === 'string';

/** The kit's message formatter. */
export function useMessageFormatter(): MessageFormatter {
  return useMemo(() => ({ format: (descriptor, values) => formatCoreMessage(descriptor, values) }), []);
}
