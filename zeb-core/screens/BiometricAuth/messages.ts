/*
 * Holds the texts of the biometric settings screen, each with a translation id and an English
 * default.
 */
import type { MessageDescriptor } from '../../store/coreConstants/messages';

/**
 * `{type}` is filled by the screen: the success text gets "by FaceID" or nothing, the two failure
 * texts get the bare name. `satisfies` checks each descriptor but keeps the exact keys, so a
 * misspelt message name fails to compile.
 */
export const biometricAuthMessages = {
  bioRecommendation: {
    id: 'scenes.biometricAuth.bioRecommendation',
    defaultMessage: 'It is highly recommended to use fingerprint authentication or face id instead of pin code',
  },
  bioAuth: { id: 'scenes.biometricAuth.bioAuth', defaultMessage: 'Biometric authentication' },
  successSetBiometric: {
    id: 'scenes.biometricAuth.successSetBiometric',
    defaultMessage: 'You successfully set biometric authentication {type}',
  },
  by: { id: 'scenes.biometricAuth.by', defaultMessage: 'by' },
  biometricNotAvailable: {
    id: 'scenes.biometricAuth.biometricNotAvailable',
    defaultMessage: "Your device doesn't support biometric authentication or your biometric sensor is not available",
  },
  cantEnableBiometric: {
    id: 'scenes.biometricAuth.cantEnableBiometric',
    defaultMessage: "Sorry we couldn't enable {type}, try again later",
  },
  cantDisableBiometric: {
    id: 'scenes.biometricAuth.cantDisableBiometric',
    defaultMessage: "Sorry we couldn't disable {type}, try again later",
  },
} satisfies Record<string, MessageDescriptor>;
