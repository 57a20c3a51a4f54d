/*
 * Pairs the message id of each legal row with its default English label.
 */
import type { MessageDescriptor } from '../../store/coreConstants/messages';

export const legalMessages = {
  terms: { id: 'support.terms', defaultMessage: 'Terms of use' },
  dataPolicy: { id: 'support.dataPolicy', defaultMessage: 'Data policy' },
} satisfies Record<string, MessageDescriptor>;
