import type { TextStyle, ViewStyle } from 'react-native';

export const getGenericModalStyles = () => ({
  link: { textDecorationLine: 'underline' } satisfies TextStyle,
  details: { marginTop: 24 } satisfies ViewStyle,
});

/** Keeps a button at its own (minimum) width instead of sharing the row. */
export const noStretch: ViewStyle = { flex: 0 };
