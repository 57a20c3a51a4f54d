import { ConfirmAction } from './ConfirmAction';
import { useConfirmationFlag, useConfirmationRequest } from './confirmationState';

/** Shows the app-wide action confirmation while one is asked for. */
export function ConfirmActionProvider() {
  const [asked] = useConfirmationFlag();
  const [request] = useConfirmationRequest();
  return asked ? <ConfirmAction key={request} /> : null;
}
