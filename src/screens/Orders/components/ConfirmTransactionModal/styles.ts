import { Dimensions } from 'react-native';

import type { AppTheme } from '../../../../components/theme';

const window = Dimensions.get('window');

export const confirmTransactionModalStyles = ({ colors }: AppTheme) => ({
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
  close: { width: 16, height: 16 },
  title: { color: colors.gray.main, textAlign: 'center' as const, marginTop: 8 },
});
