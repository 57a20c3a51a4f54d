/*
 * Builds the form's style table through a factory function that the form passes to
 * `useThemeStyles`.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { StyleFactory } from '@velgrand/zeb-core';

const formStyles = () => ({
  container: { flex: 1, width: '100%' } satisfies ViewStyle,
  scroll: { flex: 1 } satisfies ViewStyle,
  content: { paddingTop: 30, paddingHorizontal: 16 } satisfies ViewStyle,
  description: { textAlign: 'center' } satisfies TextStyle,
  paste: { marginVertical: 24 } satisfies ViewStyle,
  row: { flexDirection: 'row' } satisfies ViewStyle,
  field: { flex: 1, margin: 8 } satisfies ViewStyle,
  innerProceed: { marginTop: 24 } satisfies ViewStyle,
  busy: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } satisfies ViewStyle,
  bottom: { margin: 24, marginTop: 12, gap: 12 } satisfies ViewStyle,
});

/**
 * `Object.assign` puts the name on the function itself and returns that same function, so it can
 * still be called as a factory.
 */
export const getRestoreFormStyles: StyleFactory<ReturnType<typeof formStyles>> = Object.assign(formStyles, {
  componentName: 'WalletRestoreForm',
});
