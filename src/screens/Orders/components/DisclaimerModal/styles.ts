import type { AppTheme } from '@/components/theme';

export const disclaimerModalStyles = ({ colors }: AppTheme) => ({
  // As wide as the window leaves it, whatever the text's length; a long notice scrolls inside.
  card: {
    flex: 1,
    maxHeight: '90%' as const,
    marginHorizontal: 32,
    borderRadius: 10,
    padding: 24,
    backgroundColor: colors.gray.lightest,
  },
  title: { color: colors.gray.main, textAlign: 'center' as const, marginBottom: 16 },
  description: { color: colors.gray.main, textAlign: 'justify' as const },
  button: { marginTop: 24, alignSelf: 'stretch' as const },
});
