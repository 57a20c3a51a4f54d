/*
 * Extends the shared risk-level styles with the layout of one screen. The spread comes first, so
 * the picture entry below replaces the shared one and has to repeat its size.
 */
import type { AppTheme } from '@/components/theme';
import { riskLevelStyles } from '../riskLevelStyles';

export { PICTURE_SIZE } from '../riskLevelStyles';

export const changeRiskProfileStyles = (theme: AppTheme) => {
  const level = riskLevelStyles(theme);
  return {
    ...level,
    screen: {
      flex: 1,
      paddingHorizontal: 32,
      paddingBottom: 32,
      backgroundColor: theme.colors.gray.lightest,
    },
    content: {
      alignItems: 'center' as const,
    },
    picture: {
      ...level.picture,
      alignSelf: 'center' as const,
    },
  };
};
