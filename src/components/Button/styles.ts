/*
 * Turns a variant and a disabled flag into the button's colours. `Button` memoises the two as one
 * look and passes it with `buttonStyles` to `useStyles`; the body and label colours are worked out
 * here by separate helpers, and the spinner shares the label's helper so the two cannot drift
 * apart.
 */
import { StyleSheet } from 'react-native';

import { SEGOE_UI } from '../Typography';
import type { AppTheme } from '../theme';

export type ButtonVariant = 'normal' | 'outlined' | 'link';

export interface ButtonLook {
  variant: ButtonVariant;
  disabled: boolean;
}

/**
 * Only the filled variant shows `disabled` in its fill. The other two stay transparent, and
 * outlined alone adds a border.
 */
const bodyColors = ({ colors }: AppTheme, { variant, disabled }: ButtonLook) => {
  switch (variant) {
    case 'outlined':
      return { backgroundColor: 'transparent', borderWidth: 2, borderColor: colors.primary.main };
    case 'link':
      return { backgroundColor: 'transparent' };
    default:
      return { backgroundColor: disabled ? colors.gray.lighter : colors.primary.main };
  }
};

const labelColor = ({ colors }: AppTheme, { variant, disabled }: ButtonLook): string => {
  if (variant === 'normal') {
    return disabled ? colors.gray.main : colors.gray.lightest;
  }
  // Outlined and link labels keep the primary colour even while disabled.
  return colors.primary.main;
};

export const buttonStyles = (theme: AppTheme, look: ButtonLook) => ({
  body: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    padding: 16,
    borderRadius: 5,
    ...bodyColors(theme, look),
  },
  title: { fontFamily: SEGOE_UI, fontSize: 14, lineHeight: 19, color: labelColor(theme, look) },
  glyph: { color: look.disabled ? theme.colors.primary.main : theme.colors.gray.lightest },
  // The spinner stands where the label was, in its colour: white on the filled button, the brand colour on the others.
  spinner: { color: labelColor(theme, look) },
});

/**
 * These styles need no theme or look, so they are created once when the module loads.
 */
export const slotStyles = StyleSheet.create({
  slot: { alignItems: 'center', justifyContent: 'center' },
});
