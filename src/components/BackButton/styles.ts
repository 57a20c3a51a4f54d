import type { AppTheme } from '../theme';
import { SEGOE_UI } from '../Typography';

export const backButtonStyles = (_theme: AppTheme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  button: { paddingHorizontal: 8 },
  text: { fontFamily: SEGOE_UI, lineHeight: 19 },
});
