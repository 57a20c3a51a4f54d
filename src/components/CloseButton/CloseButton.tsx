import { CloseButtonContainer, CloseLine, OppositeCloseLine, type PressableViewProps } from '../Layout';

/** The close cross of modals and full-screen pages (test id "close-modal-button"). */
export function CloseButton(props: PressableViewProps) {
  return (
    <CloseButtonContainer {...props}>
      <CloseLine />
      <OppositeCloseLine />
    </CloseButtonContainer>
  );
}
