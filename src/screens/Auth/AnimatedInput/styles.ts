/*
 * Builds the styles of an outlined text field with a label and an eye icon from the theme it is
 * given; sizes are fixed, only colours follow the theme.
 */
import type { AppTheme } from '@/components/theme';

/**
 * The right padding of 44 keeps text clear of the eye, which sits 12 from the edge and so has 32
 * left.
 */
export const animatedInputStyles = (theme: AppTheme) => ({
  container: { marginTop: 24, justifyContent: 'center' as const },
  input: {
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    paddingLeft: 12,
    paddingRight: 44,
    borderColor: theme.additionalColors.gray.light,
    backgroundColor: theme.colors.gray.lightest,
    color: theme.colors.secondary.main,
  },
  label: {
    position: 'absolute' as const,
    left: 8,
    paddingHorizontal: 4,
    backgroundColor: theme.colors.gray.lightest,
    color: theme.additionalColors.gray.light,
  },
  eye: { position: 'absolute' as const, right: 12, justifyContent: 'center' as const, alignItems: 'center' as const },
  stroke: {
    position: 'absolute' as const,
    width: 2,
    height: 30,
    backgroundColor: theme.additionalColors.gray.light,
    transform: [{ rotate: '45deg' }],
  },
  eyeColor: { color: theme.additionalColors.gray.light },
});
