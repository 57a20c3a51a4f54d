/*
 * Adds this screen's layout to the styles shared with the risk-level screens.
 */
import type { AppTheme } from '@/components/theme';
import { riskLevelStyles } from '../RiskProfile/riskLevelStyles';

export { PICTURE_SIZE } from '../RiskProfile/riskLevelStyles';

/**
 * The shared styles are spread first, so a key repeated below them replaces the shared entry
 * entirely instead of merging with it.
 */
export const completeRiskProfileStyles = (theme: AppTheme) => ({
  ...riskLevelStyles(theme),
  screen: {
    flex: 1,
    backgroundColor: theme.colors.gray.lightest,
  },
  content: {
    paddingHorizontal: 32,
    paddingBottom: 32,
    alignItems: 'center' as const,
  },
  assets: {
    alignSelf: 'stretch' as const,
  },
  assetsTitle: {
    color: theme.colors.gray.darkest,
    marginBottom: 12,
  },
  button: {
    width: '75%' as const,
  },
});
