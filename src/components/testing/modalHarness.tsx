import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import type { AnalyticsPayload } from '../../analytics';
import { ModalContainer, type ModalHandle, type ModalOptions, type ModalType, useModal } from '../Modal';
import type { ModalComponentProps } from '../Modal/types';

export interface ProbeProps<P extends object> {
  component: ComponentType<P & ModalComponentProps>;
  modalType?: ModalType;
  props?: Partial<P> | null;
  id?: string;
  analyticsPayload?: Partial<AnalyticsPayload>;
  options?: ModalOptions;
  /** Receives the hook's handle after every render. */
  onHandle: (handle: ModalHandle<P>) => void;
}

/** A screen that holds one `useModal` and hands its handle out. */
export function ModalProbe<P extends object>({
  component,
  modalType,
  props,
  id,
  analyticsPayload,
  options,
  onHandle,
}: ProbeProps<P>) {
  onHandle(useModal<P>(component, modalType, props, id, analyticsPayload, options));
  return null;
}

/** Renders the screen content and, after it, the modal host, as the root does. */
export const renderWithHost = (screenContent: ReactElement | null) =>
  render(
    <>
      {screenContent}
      <ModalContainer />
    </>,
  );

/** Renders new screen content before the same host, which keeps its open modals. */
export const rerenderWithHost = async (
  view: Awaited<ReturnType<typeof renderWithHost>>,
  screenContent: ReactElement | null,
): Promise<void> => {
  await view.rerender(
    <>
      {screenContent}
      <ModalContainer />
    </>,
  );
};

/** Runs a modal call inside act, so the host has drawn its result afterwards. */
export const inAct = async (call: () => void): Promise<void> => {
  await act(async () => {
    call();
    await Promise.resolve();
  });
};
