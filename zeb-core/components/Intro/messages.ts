import type { MessageDescriptor } from '../../store/coreConstants/messages';

/** The intro's own texts; "Next" comes from the common messages. */
export const introMessages = {
  skip: { id: 'common.skip', defaultMessage: 'Skip' },
  complete: { id: 'common.complete', defaultMessage: 'Complete' },
} satisfies Record<string, MessageDescriptor>;
