import type { NativeStackHeaderBackProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { sinhalaFace } from '@velgrand/zeb-core';

import { BackButton, type BackButtonNavigation } from '../../components/BackButton';
import type { AppTheme } from '../../components/theme';
import { SEGOE_UI } from '../../components/Typography';

/**
 * The header of the wallet creation stack: a back control that always shows
 * and always runs `handleGoBack`, on the secondary colour with a centred
 * light title; `extra` is laid over last.
 */
export function configureHeader(
  theme: AppTheme,
  navigation: BackButtonNavigation,
  handleGoBack: () => void,
  extra: NativeStackNavigationOptions = {},
): NativeStackNavigationOptions {
  return {
    headerLeft: (props: NativeStackHeaderBackProps) => <BackButton {...props} canGoBack navigation={navigation} handleGoBack={handleGoBack} />,
    headerStyle: { backgroundColor: theme.colors.secondary.main },
    headerTitleAlign: 'center',
    headerTitleStyle: {
      fontFamily: sinhalaFace(typeof extra.title === 'string' ? extra.title : undefined)?.fontFamily ?? SEGOE_UI,
      fontSize: 16,
      color: theme.colors.gray.lightest,
    },
    ...extra,
  };
}
