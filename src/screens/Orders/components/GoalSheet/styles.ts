import { Dimensions } from 'react-native';

import type { AppTheme } from '../../../../components/theme';

const window = Dimensions.get('window');

export const goalSheetStyles = ({ colors }: AppTheme) => ({
  sheet: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    width: window.width,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    backgroundColor: colors.gray.lightest,
    paddingHorizontal: 32,
    paddingTop: 24,
    paddingBottom: 40,
  },
  head: { flexDirection: 'row' as const, alignItems: 'center' as const },
  title: { flex: 1, textAlign: 'center' as const, color: colors.gray.main, marginRight: 12 },
  close: { color: colors.gray.darkest },
  goal: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 24 },
  picture: { width: 103, height: 79, marginRight: 16 },
  goalLabel: { color: colors.gray.light },
  goalName: { color: colors.gray.main },
  button: { marginTop: 32 },
});
