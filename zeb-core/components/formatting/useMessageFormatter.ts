import { useMemo } from 'react';

import type { MessageDescriptor } from '../../store/coreConstants/messages';
import { type MessageValues, useIntl } from '../IntlWrapper/intlContext';

export type { MessageValues };

export interface MessageFormatter {
  /** The message's text in the current language, with its placeholders filled in. */
  format: (descriptor: MessageDescriptor, values?: MessageValues) => string;
}

/** A text is shown as it is; a message descriptor is formatted. */
export type Formattable = string | MessageDescriptor;

export const isDescriptor = (value: unknown): value is MessageDescriptor =>
  typeof value === 'object' && value !== null && typeof (value as MessageDescriptor).id === 'string';

/** The kit's message formatter: that of the nearest translations provider. */
export function useMessageFormatter(): MessageFormatter {
  const intl = useIntl();
  return useMemo(() => ({ format: (descriptor, values) => intl.formatMessage(descriptor, values) }), [intl]);
}
