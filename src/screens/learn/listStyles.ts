import type { AppTheme } from '../../components/theme';

/** Styles shared by the tutorials and help-materials lists. */
export const learnListStyles = ({ colors }: AppTheme) => ({
  list: { flex: 1 },
  content: { paddingHorizontal: 32, paddingBottom: 32 },
  sectionTitle: { color: colors.gray.darkest, marginTop: 24, marginBottom: 8 },
});
