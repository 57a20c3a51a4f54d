/*
 * Sets up the two-step stack of the wallet creation and gives both steps the same header. The
 * consent's back control opens the go-back alert. The seed-word step steers its own header through
 * its route params: showHeader reveals it and onBack replaces the alert. The stack sits inside the
 * sheet host, and the curve is prepared as soon as it mounts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { usePreparedCurve } from '@velgrand/zeb-wallet';

import { SheetHost } from '../../components/SheetHost';
import { useAppTheme } from '../../components/theme';
import { useTranslation } from '../../i18n';
import { CreateWalletNavigator } from '../../navigation/routes';

import { configureHeader } from './configureHeader';
import { CreateAndConfirmSeedWords, type SeedWordsParams } from './CreateAndConfirmSeedWords';
import { TermsAndConditions } from './TermsAndConditions';
import { useGoBackModal } from './useGoBackModal';

const Stack = createNativeStackNavigator();

/** The wallet creation: legal consent, then the seed words with their check and the wallet's registration. */
export function CreateWalletStackScreen() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const openGoBackModal = useGoBackModal();
  // The new wallet's keys are made after the terms: the curve gets ready while they are read.
  usePreparedCurve();
  // These options go to configureHeader, which spreads them over its own defaults for both
  // screens.
  const extra = { statusBarTranslucent: false, statusBarBackgroundColor: theme.colors.secondary.main };
  return (
    <SheetHost>
      <Stack.Navigator initialRouteName={CreateWalletNavigator.TermsAndConditions}>
        <Stack.Screen
          name={CreateWalletNavigator.TermsAndConditions}
          component={TermsAndConditions}
          options={({ navigation }) => ({
            ...configureHeader(theme, navigation, openGoBackModal, extra),
            title: t('createWallet.headerTitle'),
            headerBackVisible: false,
          })}
        />
        <Stack.Screen
          name={CreateWalletNavigator.ZebCreateWallet}
          component={CreateAndConfirmSeedWords}
          options={({ navigation, route }) => {
            const params = route.params as SeedWordsParams | undefined;
            // The params are untyped at run time, so only a real function is taken as the back
            // action; anything else falls back to the alert.
            const onBack = typeof params?.onBack === 'function' ? params.onBack : openGoBackModal;
            // The header shows only when showHeader is exactly true, so missing params keep it
            // hidden too. The native back button stays off because configureHeader draws its own
            // on the left.
            return {
              ...configureHeader(theme, navigation, onBack, extra),
              title: t('createWallet.headerTitle'),
              headerBackVisible: false,
              headerShown: params?.showHeader === true,
            };
          }}
        />
      </Stack.Navigator>
    </SheetHost>
  );
}
