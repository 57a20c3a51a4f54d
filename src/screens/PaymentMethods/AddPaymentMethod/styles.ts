/*
 * Builds the style objects for the add-card form and its full-screen challenge modal from the
 * theme's colours. The "as const" marks keep literal types such as 'row', since a plain string
 * would not fit React Native's style types.
 */
import { Platform } from 'react-native';

import type { AppTheme } from '@/components/theme';

/**
 * Two halves of 48% pushed apart by space-between leave a gap of 4% of the row's width.
 */
export const addPaymentMethodStyles = ({ colors }: AppTheme) => ({
  root: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 32, paddingTop: 16 },
  title: { marginBottom: 24 },
  scanRow: { flexDirection: 'row' as const, alignItems: 'center' as const, marginBottom: 16, gap: 8 },
  scanLabel: { color: colors.primary.main },
  halfRow: { flexDirection: 'row' as const, justifyContent: 'space-between' as const },
  half: { width: '48%' as const },
  button: { marginHorizontal: 32, marginBottom: Platform.OS === 'ios' ? 58 : 26 },
});

/** Where the bank's page starts, below the close cross. */
export const PAGE_TOP = 80;

/**
 * The page begins at 80, so the cross at 24 stays above it.
 */
export const secureProcessModalStyles = ({ colors }: AppTheme) => ({
  // The whole screen, opaque, also inside the modal host's centring row.
  root: { flex: 1, alignSelf: 'stretch' as const, backgroundColor: colors.gray.lightest },
  close: { position: 'absolute' as const, top: 24, left: 16, zIndex: 1 },
  page: { position: 'absolute' as const, top: PAGE_TOP, left: 0, right: 0, bottom: 0, backgroundColor: colors.gray.lightest },
});
