import { coreGenericModalOverrides, type GenericModalContent } from '../../store/shared/handles';
import type { GenericModalHost, GenericModalOptions, ModalDescription } from './types';

let host: GenericModalHost | null = null;

const safely = (call: () => void): void => {
  try {
    call();
  } catch {
    // Reporting a failure must never break the flow that reports it.
  }
};

/** An installed override takes the call, with the options exactly as received. */
function handOverride({ title, desc, buttons, icon, modalChildren }: GenericModalOptions): boolean {
  const override = coreGenericModalOverrides.show;
  if (!override) {
    return false;
  }
  override({ title, desc, buttons, icon, modalChildren } satisfies GenericModalContent);
  return true;
}

export const warningOptions = (desc: ModalDescription | null | undefined): GenericModalOptions => ({ icon: 'warning', desc });

/**
 * The generic modals as code outside views reaches them: they go to the provider
 * that bound itself last, and are lost while none is bound.
 */
export const genericModalHandles = {
  /** Binds a provider's operations; gives back the unbinding. */
  register: (next: GenericModalHost): (() => void) => {
    host = next;
    return () => {
      if (host === next) {
        host = null;
      }
    };
  },

  show: (options: GenericModalOptions): void => {
    const bound = host;
    if (!bound) {
      return;
    }
    safely(() => handOverride(options) || bound.show?.(options));
  },

  /** The warning modal with the description, the default title and one OK button. */
  showSimpleError: (desc: ModalDescription | null | undefined): void => {
    const bound = host;
    if (!bound) {
      return;
    }
    safely(() => {
      if (handOverride(warningOptions(desc))) {
        return;
      }
      if (bound.showSimpleError) {
        bound.showSimpleError(desc);
      } else {
        bound.show?.(warningOptions(desc));
      }
    });
  },
};

export { handOverride };
