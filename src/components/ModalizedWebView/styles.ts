import type { AppTheme } from '../theme';

export const modalizedWebViewStyles = ({ colors }: AppTheme) => ({
  background: { backgroundColor: 'transparent' },
  handleIndicator: { backgroundColor: colors.gray.lightest },
  content: { flex: 1 },
});
