import { View } from 'react-native';

import type { KeyboardDismissAreaProps } from './KeyboardDismissArea';

/**
 * In a browser a click outside a field takes its focus away by itself. A
 * pressable here would also take the clicks on the fields inside it, and its
 * keyboard dismissal would blur the field the customer has just clicked into.
 */
export function KeyboardDismissArea({ style, children }: KeyboardDismissAreaProps) {
  return <View style={style}>{children}</View>;
}
