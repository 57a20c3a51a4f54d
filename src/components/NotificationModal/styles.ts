/*
 * Stacks the card's parts around its centre line, with the button alone stretched to the full
 * width. The title's top margin is 16 below the picture; without one, titleWithoutPicture comes
 * later in the style array and raises it to 32.
 */
import type { AppTheme } from '../theme';

export const notificationModalStyles = ({ colors }: AppTheme) => ({
  card: {
    flex: 1,
    marginHorizontal: 32,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 24,
    borderRadius: 30,
    alignItems: 'center' as const,
    backgroundColor: colors.gray.lightest,
  },
  picture: { width: 92, height: 92 },
  title: { color: colors.gray.main, textAlign: 'center' as const, marginTop: 16 },
  titleWithoutPicture: { marginTop: 32 },
  description: { color: colors.gray.main, opacity: 0.7, textAlign: 'center' as const, marginTop: 12 },
  // The theme's error red: its light pink reads at 2.2:1 on the white card, this at 4.9:1.
  warning: { color: colors.error.main, textAlign: 'center' as const, marginTop: 12 },
  button: { alignSelf: 'stretch' as const, marginTop: 24, backgroundColor: colors.secondary.main },
  closeButton: { top: 20, left: 20 },
});
