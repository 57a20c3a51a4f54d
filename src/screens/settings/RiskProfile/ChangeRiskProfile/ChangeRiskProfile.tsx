/*
 * Shows the label and description of the user's risk level and a button into the quiz. The level
 * is derived from the user state on each render, so a new profile there appears without any step
 * here. Gaining focus also requests the quiz questions, which the quiz pages then read from that
 * same user state.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { Image, ScrollView, View } from 'react-native';

import appImages from '@/assets/images';
import { Button } from '@/components/Button';
import { Space, Spacer } from '@/components/Layout';
import { useStyles } from '@/components/theme';
import { Body, Headline4, Small } from '@/components/Typography';
import { useUser } from '@/hooks';
import { useTranslation } from '@/i18n';
import { SettingsStack } from '@/navigation/routes';
import { createInternetSafeHandler } from '@/utils/internetSafe';
import { testProps } from '@/utils/testProps';
import { isUserBlocked } from '@/utils/userStatus';
import { riskLevelMessages } from '../riskLevel';
import { riskProfileTestIds } from '../testIds';
import type { RiskProfileParams } from '../types';
import { useQuizAnswersOnFocus } from '../useQuizAnswersOnFocus';

import { changeRiskProfileStyles } from './styles';

/** The user's current risk profile, with the way to take the quiz again. */
export function ChangeRiskProfile() {
  const styles = useStyles(changeRiskProfileStyles);
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The parameters may be missing altogether, hence the optional access below; the quiz then
  // receives an undefined navigationPath.
  const { params } = useRoute<RouteProp<Record<string, RiskProfileParams | undefined>>>();
  const { userService, userState } = useUser();
  // Gives message ids, not texts. 'MODERATE RISK' leads to an id under common.riskLevels, while a
  // missing or unlisted profile gives two empty ids, and the badge then stays empty.
  const level = riskLevelMessages(userState?.user?.riskProfile);

  useQuizAnswersOnFocus(userService);

  // The wrapper holds the navigation back while the device is offline, so the user stays on this
  // screen. The path is handed on because the quiz passes it to its own finishing step.
  const openQuiz = createInternetSafeHandler(() =>
    navigation.navigate(SettingsStack.CreateRiskProfileQuiz, { navigationPath: params?.navigationPath }),
  );

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Image source={appImages.changeRiskProfile} style={styles.picture} />
        <Headline4 style={styles.title} accessibilityRole="header">{t('settings.changeRisk.title')}</Headline4>
        <Space value={15} />
        <View style={styles.badge}>
          <Small style={styles.badgeText} {...testProps(riskProfileTestIds.levelLabel)}>
            {t(level.label)}
          </Small>
        </View>
        <Space value={26} />
        <Body style={styles.description} {...testProps(riskProfileTestIds.levelDescription)}>
          {t(level.description)}
        </Body>
      </ScrollView>
      <Spacer />
      <Button
        title={t('settings.changeRisk.buttonTitle')}
        onPress={openQuiz}
        disabled={isUserBlocked(userState)}
        uniqueId={riskProfileTestIds.changeButton}
      />
    </View>
  );
}
