/*
 * Shows a zero cash balance with a notice and sends the user on by status when the button is
 * pressed. The status comes from the route params and picks the label from this module's own
 * table, while most destinations come from the path table shared with the home header. Only the
 * registered status needs useGateVerification, whose status sheet starts the identity check.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import { Button } from '@/components/Button';
import { SafeAreaContainer, ScreenContainer } from '@/components/Layout';
import { useStyles } from '@/components/theme';
import { Headline1, Headline2, Small } from '@/components/Typography';
import { CurrencySymbol } from '@/constants';
import { UserStatuses } from '@/enums';
import { useTranslation } from '@/i18n';
import { AuthStackNavigator, RootStack } from '@/navigation/routes';
import { useGateVerification } from '../AccessPermission/useGateVerification';
import { buttonNavigationPathMap, entryOf, type AccessPermissionParams, type StatusTable } from '../homeHeader/statusTables';

import { NoCashAvailable } from './NoCashAvailable';
import { balanceGateStyles } from './styles';

const S = UserStatuses;

/** The button label by status; statuses without a next step have none. */
export const buttonTitle: StatusTable = {
  [S.guest]: 'homePage.signUp',
  [S.registered]: 'homePage.onboardNow',
  [S.KYCPassed]: 'homePage.createWallet',
};

/** The gate in front of the cash balance: an empty balance and the next onboarding step. */
export function BalanceManagementAccessPermissions() {
  const styles = useStyles(balanceGateStyles);
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, AccessPermissionParams | undefined>>>();
  // Missing params count as a guest, whose button leads to the welcome screen.
  const userStatus = params?.userStatus ?? UserStatuses.guest;
  const { openStatusSheet } = useGateVerification(userStatus);

  // Registered and guest are handled first because neither ends in a plain lookup: one opens a
  // sheet, the other needs a nested screen inside the auth stack. The remaining statuses use the
  // path table and take the status along, and one without a path stays on this screen.
  const onButtonPress = useCallback(() => {
    // The sheet opens directly, with no e-mail check in between.
    if (userStatus === String(UserStatuses.registered)) {
      openStatusSheet();
      return;
    }
    if (userStatus === String(UserStatuses.guest)) {
      // This screen holds no sign-in sheet: a guest signs up from the welcome screen.
      navigation.navigate(RootStack.Auth, { screen: AuthStackNavigator.Welcome });
      return;
    }
    const path = entryOf(buttonNavigationPathMap, userStatus);
    if (path) {
      navigation.navigate(path, { userStatus });
    }
  }, [navigation, openStatusSheet, userStatus]);

  // A missing label does not disable the button. For KYCPassed the key is homePage.createWallet;
  // for a status outside the table the title is an empty string and the press still runs the
  // handler.
  const label = entryOf(buttonTitle, userStatus);
  return (
    <SafeAreaContainer style={styles.container}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <ScreenContainer>
          <Headline1 style={styles.title}>{t('balanceManagement.cash')}</Headline1>
          <Small style={styles.subtitle}>{t('balanceManagement.balance')}</Small>
          <Headline2 style={styles.balance} accessibilityRole="text">{`${CurrencySymbol.LKR} 0`}</Headline2>
          <NoCashAvailable />
          <Button title={label ? t(label) : ''} style={styles.button} onPress={onButtonPress} />
        </ScreenContainer>
      </ScrollView>
    </SafeAreaContainer>
  );
}

export default BalanceManagementAccessPermissions;
