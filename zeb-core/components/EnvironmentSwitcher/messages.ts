/*
 * Holds the switcher's two texts, each with a translation id and an English default.
 */
import type { MessageDescriptor } from '../../store/coreConstants/messages';

export const environmentSwitcherMessages = {
  title: { id: 'scenes.environmentList.title', defaultMessage: 'Select environment' },
  connect: { id: 'scenes.environmentList.button', defaultMessage: 'Connect' },
} satisfies Record<string, MessageDescriptor>;
