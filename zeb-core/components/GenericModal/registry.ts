import { commonMessages, type MessageDescriptor } from '../../store/coreConstants/messages';
import { coreGenericModalOverrides } from '../../store/shared/handles';

export type ModalDescription = MessageDescriptor | string;

/** What a mounted generic-modal provider offers. */
export interface GenericModalHost {
  showSimpleError(description: ModalDescription): void;
}

let host: GenericModalHost | null = null;

/**
 * The core's generic modals as code outside views reaches them. A provider
 * registers its host while it is mounted; before that the calls do nothing.
 */
export const GenericModalProvider = {
  register(next: GenericModalHost): () => void {
    host = next;
    return () => {
      if (host === next) {
        host = null;
      }
    };
  },

  /** The warning modal with the description, the "oops" title and one "Ok" button. Never fails. */
  showSimpleError(description: ModalDescription): void {
    if (!host) {
      return;
    }
    try {
      if (coreGenericModalOverrides.show) {
        coreGenericModalOverrides.show({
          title: commonMessages.oops,
          desc: description,
          buttons: [{ text: commonMessages.ok }],
          icon: 'warning',
        });
        return;
      }
      host.showSimpleError(description);
    } catch {
      // A modal that cannot be shown must not break the flow that reported the error.
    }
  },
};
