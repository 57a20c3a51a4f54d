/*
 * Spaces the legal rows with fixed sizes; the factory takes no theme because no colour is set.
 */
import type { ViewStyle } from 'react-native';

import type { StyleFactory } from '../../components/useThemeStyles';

const legalStyles = () => ({
  rows: { paddingHorizontal: 16, paddingVertical: 20, gap: 8 } satisfies ViewStyle,
});

export const getLegalTermsStyles: StyleFactory<ReturnType<typeof legalStyles>> = Object.assign(legalStyles, {
  componentName: 'LegalTerms',
});
