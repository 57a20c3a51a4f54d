import { Dimensions } from 'react-native';

import type { AppTheme } from '../theme';

// The page is as tall as the screen, measured once when the app starts.
const screen = Dimensions.get('screen');

export const modalResultStyles = ({ colors, additionalColors }: AppTheme) => ({
  root: { height: screen.height, width: screen.width },
  content: { flex: 1, marginHorizontal: 32 },
  picture: { alignSelf: 'center' as const, marginTop: 160, marginBottom: 49 },
  centeredTitle: { color: colors.gray.main, textAlign: 'center' as const },
  alignedTitle: { color: additionalColors.gray.dark },
  body: { color: colors.gray.main, marginTop: 8 },
  button: { marginTop: 65 },
});
