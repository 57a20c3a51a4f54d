import { useScreenAccess } from '../../hooks/useScreenAccess';
import { useIntlMessages } from '../../hooks/useIntlMessages';
import { PinCode } from '../../screens/PinCode/PinCode';
import { pinsEqual } from '../../screens/PinCode/pinsEqual';
import { commonMessages } from '../../store/coreConstants/messages';
import { settleConfirmation } from './confirmationState';
import { confirmActionMessages } from './messages';

const confirm = () => settleConfirmation(true);
const refuse = () => settleConfirmation(false);

/** The PIN pad above everything, beside a biometric prompt; either one confirms the open request. */
export function ConfirmAction() {
  const messages = useIntlMessages(confirmActionMessages);
  const { requestedPin, handlePinProceed, handlePinCancel } = useScreenAccess({
    bioTitle: messages.bioTitle,
    onProceed: confirm,
    onCancel: refuse,
  });
  // Until the stored PIN is known the pad takes any four digits, so an entry confirms nothing then.
  const onComplete = (entry: string) => {
    if (requestedPin && pinsEqual(entry, requestedPin)) {
      handlePinProceed();
    }
  };
  return (
    <PinCode
      maxPriority
      title={messages.pinTitle}
      expected={requestedPin}
      cancelText={commonMessages.back}
      onComplete={onComplete}
      onCancel={handlePinCancel}
    />
  );
}
