/*
 * Builds the style objects of the layout primitives from the theme's colours, and works out once
 * where the primitive loader sits. The greys come from two palettes of the theme, `colors` and
 * `additionalColors`. The loader's position is computed outside the factory, which only copies the
 * two numbers into its `loader` style.
 */
import { Dimensions } from 'react-native';

import type { AppTheme } from '../theme';

// The primitive loader's place is taken once, from the window size at load.
const window = Dimensions.get('window');
/**
 * A window 390 wide and 844 high gives top (844 - 170) / 2 = 337 and left (390 - 32) / 2 = 179.
 */
export const loaderPosition = { top: (window.height - 170) / 2, left: (window.width - 32) / 2 } as const;

/**
 * Without `as const` the string values would widen to `string`, which React Native's style types
 * refuse. `oppositeCloseLine` holds only a transform: laid after `closeLine` in a style array, it
 * replaces that rotation.
 */
export const layoutStyles = ({ colors, additionalColors }: AppTheme) => ({
  screenContainer: { flex: 1, marginLeft: 32, marginRight: 32 },
  pressableContainer: { flex: 1 },
  space: { width: '100%' as const },
  spacer: { flex: 1 },
  row: { flexDirection: 'row' as const },
  divider: { width: '100%' as const, height: 1, backgroundColor: colors.gray.lighter },
  closeButtonContainer: {
    position: 'absolute' as const,
    top: 30,
    left: 30,
    width: 12,
    height: 12,
    padding: 12,
    zIndex: 999,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  closeLine: {
    position: 'absolute' as const,
    width: 2,
    height: 16,
    backgroundColor: colors.gray.dark,
    borderRadius: 10,
    transform: [{ rotate: '45deg' }],
  },
  oppositeCloseLine: { transform: [{ rotate: '-45deg' }] },
  labelContainer: { alignItems: 'flex-start' as const },
  labelValue: {
    color: colors.gray.lightest,
    backgroundColor: additionalColors.gray.light,
    borderRadius: 2,
    overflow: 'hidden' as const,
  },
  label: {
    alignSelf: 'flex-start' as const,
    textTransform: 'uppercase' as const,
    color: colors.gray.lightest,
    backgroundColor: additionalColors.gray.light,
    borderRadius: 3,
    overflow: 'hidden' as const,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 9,
  },
  loaderContainer: {
    flex: 1,
    backgroundColor: colors.gray.lightest,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  videoPlayIcon: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.gray.lightest,
    opacity: 0.6,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  loader: { position: 'absolute' as const, top: loaderPosition.top, left: loaderPosition.left },
});
