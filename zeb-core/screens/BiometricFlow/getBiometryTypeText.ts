import { commonMessages, type MessageDescriptor } from '../../store/coreConstants/messages';
import { biometricFlowMessages } from './messages';

/** The display name of a sensor kind; any other kind, the empty one included, is "Biometric authentication". */
export function getBiometryTypeText(kind: string | null | undefined): MessageDescriptor {
  switch (kind) {
    case 'FaceID':
      return biometricFlowMessages.faceId;
    case 'TouchID':
      return biometricFlowMessages.touchId;
    case 'Biometrics':
      return biometricFlowMessages.fingerprint;
    default:
      return commonMessages.bioAuth;
  }
}
