/*
 * Holds the default texts and message ids of the signing-confirmation settings screen: two
 * paragraphs, the switch's label and the title of the success modal.
 */
import type { MessageDescriptor } from '../../store/coreConstants/messages';

/**
 * The ids are the lookup keys for translations, so changing one detaches its translated texts; the
 * exact keys stay in the type through `satisfies`, which still checks every entry.
 */
export const confirmActionSettingsMessages = {
  paragraph1: {
    id: 'scenes.ConfirmActionSettings.paragraph1',
    defaultMessage:
      "With this feature enabled, every time when you need to sign the transaction or any other data with your private key, the app will ask you to provide the pin or check that it's really you with biometrics authentication.",
  },
  paragraph2: {
    id: 'scenes.ConfirmActionSettings.paragraph2',
    defaultMessage:
      "We don't recommend to switch off this setting to be sure that only you have access to the private keys of your wallet every time the app needs to sign data on your behalf.",
  },
  label: {
    id: 'scenes.ConfirmActionSettings.switchLabel',
    defaultMessage: 'Ask me to prove my ID every time I need to sign transaction',
  },
  success: {
    id: 'scenes.ConfirmActionSettings.success',
    defaultMessage: 'You successfully set ID check for signing a transaction',
  },
} satisfies Record<string, MessageDescriptor>;
