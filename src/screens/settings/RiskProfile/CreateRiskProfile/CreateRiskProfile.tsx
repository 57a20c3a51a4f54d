/*
 * Introduces the quiz to a user who has no risk profile yet and opens it from a button. Focus
 * drives two separate effects: the quiz questions are requested, and, when the route says the
 * screen is nested, the header is given a close icon. The return path from the route parameters
 * passes through unchanged to the quiz.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, View } from 'react-native';

import appImages from '@/assets/images';
import { Button } from '@/components/Button';
import { useAppTheme, useStyles } from '@/components/theme';
import { Body, Headline2 } from '@/components/Typography';
import { useUser } from '@/hooks';
import { useTranslation } from '@/i18n';
import { SettingsStack } from '@/navigation/routes';
import { testProps } from '@/utils/testProps';
import { settingsHeader } from '../../SettingsStack/headerOptions';
import { riskProfileTestIds } from '../testIds';
import type { RiskProfileParams } from '../types';
import { useQuizAnswersOnFocus } from '../useQuizAnswersOnFocus';

import { createRiskProfileStyles } from './styles';

/** The introduction for a user without a risk profile; its button opens the quiz. */
export function CreateRiskProfile() {
  const styles = useStyles(createRiskProfileStyles);
  const theme = useAppTheme();
  // With the key prefix, t('title') below reads settings.createRisk.title, so the ids in this
  // component are relative ones.
  const { t } = useTranslation('common', { keyPrefix: 'settings.createRisk' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, RiskProfileParams | undefined>>>();
  const { userService } = useUser();
  const navigationPath = params?.navigationPath;
  // Missing parameters and a missing flag both count as not nested, which leaves the header as the
  // navigator set it.
  const isNestedScreen = params?.isNestedScreen === true;

  useQuizAnswersOnFocus(userService);
  // As the only screen of the stack it needs a close control of its own; closing leaves the settings area.
  useFocusEffect(
    useCallback(() => {
      // useFocusEffect runs its callback again whenever the callback's identity changes, so
      // useCallback keeps the options from being set on every render. The theme is a dependency
      // because the header is built from it: a theme change while focused rebuilds the header.
      if (isNestedScreen) {
        navigation.setOptions(
          settingsHeader(theme, navigation, { backIconName: 'close', necessarilyShowBackButton: true }),
        );
      }
    }, [isNestedScreen, navigation, theme]),
  );

  const openQuiz = () => navigation.navigate(SettingsStack.CreateRiskProfileQuiz, { navigationPath });

  return (
    <View style={styles.screen}>
      <View style={styles.upper}>
        <Headline2 style={styles.title} {...testProps(riskProfileTestIds.createTitle)}>
          {t('title')}
        </Headline2>
        <Body style={styles.subTitle}>{t('subTitle')}</Body>
        <Button title={t('buttonTitle')} onPress={openQuiz} uniqueId={riskProfileTestIds.createButton} />
      </View>
      <View style={styles.lower}>
        <Image source={appImages.getStarted} style={styles.picture} resizeMode="cover" />
      </View>
    </View>
  );
}
