import type { AppTheme } from '../../../../components/theme';

export const disclaimerModalStyles = ({ colors }: AppTheme) => ({
  card: {
    marginHorizontal: 32,
    borderRadius: 10,
    padding: 24,
    backgroundColor: colors.gray.lightest,
  },
  title: { color: colors.gray.main, textAlign: 'center' as const, marginBottom: 16 },
  description: { color: colors.gray.main, opacity: 0.7, textAlign: 'justify' as const },
  button: { marginTop: 24, alignSelf: 'stretch' as const },
});
