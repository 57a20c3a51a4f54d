import type { ReactNode } from 'react';

import type { MessageDescriptor } from '../../store/coreConstants/messages';
import type { AppButtonProps } from '../AppButton';

/** A text, or a message descriptor formatted in the current language. */
export type ModalDescription = MessageDescriptor | string;

export interface GenericModalOptions {
  title?: ModalDescription | null;
  /** A text is error detail behind a "Learn more" toggle; a descriptor is shown at once. */
  desc?: ModalDescription | null;
  /** Absent or null gives one OK button; an empty list gives none. */
  buttons?: AppButtonProps[] | null;
  /** A picture of the theme, such as "warning" or "success_check". */
  icon?: string;
  /** Extra content below the description; a function receives this modal's close. */
  modalChildren?: ReactNode | ((close: () => void) => ReactNode);
}

export interface GenericModalOperations {
  show: (options: GenericModalOptions) => void;
  showSimpleError: (desc: ModalDescription | null | undefined) => void;
}

/** What a mounted provider binds for callers outside views. */
export type GenericModalHost = Partial<GenericModalOperations>;
