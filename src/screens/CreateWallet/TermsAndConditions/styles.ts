import { Platform } from 'react-native';

import type { AppTheme } from '@/components/theme';
import { TOUCH_TARGET } from '@/utils/touchTarget';

/** The height of a link's line of body text as a browser lays it. */
const LINK_LINE = 14;

export const termsAndConditionsStyles = (theme: AppTheme) => ({
  content: { flex: 1, padding: 24 },
  description: { color: theme.colors.gray.darkest, marginBottom: 24 },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, marginBottom: 16 },
  rowText: { marginLeft: 12, color: theme.colors.gray.darkest, flexShrink: 1 },
  // In a browser the link is pressed through a finger-high band: the padding of a link within its line moves no line.
  link: { color: theme.colors.secondary.main, ...Platform.select({ web: { paddingVertical: (TOUCH_TARGET - LINK_LINE) / 2 }, default: {} }) },
  spacer: { flex: 1 },
  enabled: { backgroundColor: theme.additionalColors.secondary.dark },
  disabled: { backgroundColor: theme.additionalColors.secondary.darker },
  buttonTitle: { color: theme.colors.gray.lightest },
});
