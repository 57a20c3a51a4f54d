/*
 * Builds the styles of the two alerts from the theme passed in, so most colours follow it; the
 * pink and the half-transparent black are fixed here. Each builder is handed to `useStyles` by its
 * own component. `as const` keeps values such as `'absolute'` as literal types, since a plain
 * `string` would not fit React Native's style types.
 */
import type { AppTheme } from '../theme';

export const BRAND_PINK = '#e7316b';

/**
 * The row's margin of -6 cancels the 6 of padding at the outer edges of its 50% containers,
 * leaving 12 between two neighbours.
 */
export const modalAlertStyles = ({ colors }: AppTheme) => ({
  panel: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    width: '100%' as const,
    paddingTop: 76,
    paddingBottom: 32,
    paddingHorizontal: 32,
    backgroundColor: colors.secondary.main,
  },
  title: { color: colors.gray.lightest, marginBottom: 12 },
  message: { color: colors.gray.lightest },
  buttons: { flexDirection: 'row' as const, marginTop: 24, marginHorizontal: -6 },
  buttonContainer: { width: '50%' as const, paddingHorizontal: 6 },
  button: { backgroundColor: colors.gray.lightest },
  buttonTitle: { color: colors.secondary.main },
  closeLine: { backgroundColor: colors.gray.lightest },
});

export const modalAlertPrettyStyles = ({ colors, additionalColors }: AppTheme) => ({
  overlay: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center' as const,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    marginTop: '30%' as const,
    marginHorizontal: 24,
    alignSelf: 'stretch' as const,
    padding: 24,
    borderRadius: 16,
    backgroundColor: colors.gray.lightest,
  },
  title: { textAlign: 'center' as const, color: additionalColors.gray.dark, marginBottom: 12 },
  message: { textAlign: 'center' as const, color: colors.gray.main },
  buttons: { flexDirection: 'row' as const, justifyContent: 'space-evenly' as const, marginTop: 24 },
  button: { backgroundColor: BRAND_PINK, minWidth: 110 },
  buttonTitle: { color: colors.gray.lightest },
});
