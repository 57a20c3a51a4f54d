import type { ComponentType } from 'react';

import type { AnalyticsPayload } from '../../analytics';

/** "classic": over a dimmed full-screen backdrop; "bottom-slide": in a bottom sheet. */
export type ModalType = 'classic' | 'bottom-slide';

export const ModalTypes = {
  classic: 'classic',
  bottomSlide: 'bottom-slide',
} as const satisfies Record<string, ModalType>;

export interface ModalOptions {
  /** Opacity of the black backdrop of a classic modal, 0 to 1 (0.7 when absent). */
  opacity?: number;
  /** Carried along; the host does not read other fields. */
  [field: string]: unknown;
}

/** What the host gives every modal component. */
export interface ModalComponentProps {
  handleClose: () => void;
}

export type ModalProps = Record<string, unknown>;

/** One open modal. */
export interface ModalDescriptor {
  id: string;
  /** A type other than the two kinds draws nothing. */
  type: string;
  component: ComponentType<never>;
  props: ModalProps | null;
  options?: ModalOptions;
}

export type ModalAction = { type: 'open'; modal: ModalDescriptor } | { type: 'close'; modalId: string };

/** Overriding properties of one opening; their payload, when given, is the one reported. */
export type ModalOverrides<P> = Partial<P> & { analyticsPayload?: Partial<AnalyticsPayload> };
