/*
 * Pairs each text of the start screen with a translation id and an English default. The body of
 * the unsupported notice comes in three pieces, so that the address in the middle can carry its
 * own style and test id.
 */
import type { MessageDescriptor } from '../../store/coreConstants/messages';
import { startScreenSettings } from './settings';

/**
 * `satisfies` checks the entries as message descriptors and still keeps the exact key names in the
 * type, which a plain annotation would widen to string.
 */
export const startScreenMessages = {
  // The label's id reads "pinCode"; it is the id the translation files carry.
  appVersion: { id: 'startScreen.pinCode', defaultMessage: 'App version:' },
  outdatedTitle: { id: 'startScreen.unsupportedVersion.title', defaultMessage: 'Sorry, you have outdated version installed' },
  outdatedBody: { id: 'startScreen.unsupportedVersion.desc', defaultMessage: 'Please, update the app to continue using it' },
  unsupportedTitle: { id: 'startScreen.unsupportedApp.title', defaultMessage: 'Sorry, you can\u2019t use this app at the moment' },
  exit: { id: 'startScreen.unsupportedApp.exit', defaultMessage: 'Exit' },
  unsupportedPart1: {
    id: 'startScreen.unsupportedApp.desc.part1',
    defaultMessage: 'This app is not supported anymore. Please, contact',
  },
  unsupportedEmail: { id: 'startScreen.unsupportedApp.desc.email', defaultMessage: startScreenSettings.supportEmail },
  unsupportedPart2: {
    id: 'startScreen.unsupportedApp.desc.part2',
    defaultMessage: 'in case you are administrator and think that this is a mistake',
  },
} satisfies Record<string, MessageDescriptor>;
