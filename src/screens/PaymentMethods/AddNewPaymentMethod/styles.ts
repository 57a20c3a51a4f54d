/*
 * Gives the chooser screen and its radio button one shared set of styles, with ring and dot in the
 * theme's primary colour.
 */
import type { AppTheme } from '@/components/theme';

/**
 * Ring and dot are circles because each radius is half the width: 10 of 20 and 5 of 10.
 */
export const addNewPaymentMethodStyles = ({ colors }: AppTheme) => ({
  root: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 32, paddingTop: 16 },
  title: { marginBottom: 24 },
  option: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 12, paddingVertical: 12 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.primary.main,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary.main },
  button: { marginHorizontal: 32, marginBottom: 26 },
});
