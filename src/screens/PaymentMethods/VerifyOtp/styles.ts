import type { AppTheme } from '../../../components/theme';

export const verifyOtpStyles = ({ colors }: AppTheme) => ({
  root: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 32, paddingTop: 16 },
  loader: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  title: { marginBottom: 8 },
  description: { marginBottom: 24, color: colors.gray.main },
  button: { marginHorizontal: 32, marginBottom: 26 },
});
