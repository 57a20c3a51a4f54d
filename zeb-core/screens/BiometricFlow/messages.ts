/*
 * Holds the texts of the biometric offer and the display names of the sensor kinds, which are
 * formatted first and then fill the `{biometryType}` placeholder of the longer sentences.
 */
import type { MessageDescriptor } from '../../store/coreConstants/messages';

/**
 * `satisfies` checks every entry's shape yet keeps the exact keys in the type, so reading a key
 * that does not exist fails to compile.
 */
export const biometricFlowMessages = {
  enableBio: { id: 'scenes.biometricFlow.enableBio', defaultMessage: 'Do you want to enable {biometryType}?' },
  bioRecommendation: {
    id: 'scenes.biometricFlow.bioRecommendation',
    defaultMessage: 'It is highly recommended to use {biometryType} instead of pin code',
  },
  skip: { id: 'scenes.biometricFlow.skip', defaultMessage: 'Skip' },
  enable: { id: 'scenes.biometricFlow.enable', defaultMessage: 'Enable' },
  faceId: { id: 'scenes.biometricFlow.faceId', defaultMessage: 'Face Id' },
  touchId: { id: 'scenes.biometricFlow.touchId', defaultMessage: 'Touch Id' },
  fingerprint: { id: 'scenes.biometricFlow.fingerprint', defaultMessage: 'fingerprint' },
} satisfies Record<string, MessageDescriptor>;
