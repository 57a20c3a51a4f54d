/*
 * Builds the styles of both kinds of modal from the theme. The backdrop colour set here is opaque;
 * a see-through black comes from backdropColor, where 0.7 gives rgba(0, 0, 0, 0.7).
 */
import type { AppTheme } from '../theme';

/**
 * Stated as 0.7 in the ModalOptions comment too; change both together.
 */
export const DEFAULT_BACKDROP_OPACITY = 0.7;

export const classicModalStyles = ({ additionalColors }: AppTheme) => ({
  backdrop: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: additionalColors.black.main,
  },
});

/** Black at the given opacity. */
export const backdropColor = (opacity: number): string => `rgba(0, 0, 0, ${opacity})`;

export const slidingModalStyles = ({ colors, additionalColors }: AppTheme) => ({
  background: { backgroundColor: colors.gray.lightest, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  handle: { backgroundColor: additionalColors.gray.lighter },
});
