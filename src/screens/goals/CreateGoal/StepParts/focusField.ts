import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/** A field's focus as the web's input element takes it: with options. */
type FocusTarget = { focus: (options?: { preventScroll?: boolean }) => void };

/**
 * Focuses a step's field without scrolling anything to it. A step focuses
 * its field as the wizard starts moving to it; on the web a plain focus
 * scrolls the pager's clipped container to the field while it is still off
 * screen, and every later step shows shifted by that much.
 */
export function focusField(ref: RefObject<TextInput | null>): void {
  (ref.current as FocusTarget | null)?.focus({ preventScroll: true });
}
