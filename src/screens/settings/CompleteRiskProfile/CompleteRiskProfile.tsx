/*
 * Shows the outcome of the risk quiz in one of two variants, picked by the navigationPath route
 * parameter. The profile and the asset list come from the user state, not from the parameters, so
 * the screen follows later changes of that state. The profile string is turned into message ids
 * for badge and description, while the list goes through firstAssetsOf into local state and from
 * there into the cards. The one button leads to the assets list in the menu variant and otherwise
 * opens the new-goal sheet.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Image, ScrollView, View } from 'react-native';

import appImages from '@/assets/images';
import { Button } from '@/components/Button';
import { Space } from '@/components/Layout';
import { useModal } from '@/components/Modal';
import { useAppTheme, useStyles } from '@/components/theme';
import { Body, Headline4, Small } from '@/components/Typography';
import { useUser } from '@/hooks';
import { useTranslation } from '@/i18n';
import { GoalsStackNavigator, InvestStackNavigator, SettingsStack } from '@/navigation/routes';
import { testProps } from '@/utils/testProps';
import { uuidV4 } from '@velgrand/zeb-api';
import { riskLevelMessages } from '../RiskProfile/riskLevel';
import { CreateNewSavingsModal, type CreateNewSavingsModalProps } from '../../goals/CreateGoal/CreateNewSavingsModal';
import { AssetDashboardCard } from '../../Invest/AssetDashboardCard';
import { navigateTo } from '@/navigation/navigateTo';
import type { RiskProfileParams } from '../RiskProfile/types';

import { completeRiskProfileStyles } from './styles';
import { assetRiskMessageOf, firstAssetsOf, sharePriceOf, type SuitableAsset } from './suitableAssets';
import { completeRiskProfileTestIds } from './testIds';

const ARROW_SIZE = 12;

/**
 * The quiz's result: the profile with its description, then, from the menu,
 * up to two suitable investments and the way to all of them, or, from the
 * goals, the way to a new savings goal.
 */
export function CompleteRiskProfile() {
  const styles = useStyles(completeRiskProfileStyles);
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, RiskProfileParams | undefined>>>();
  const { userState } = useUser();
  // Any other path, and missing parameters too, gives the goals variant.
  const isMenuVariant = params?.navigationPath === SettingsStack.SettingsMenu;
  const riskProfile = userState?.user?.riskProfile;
  // Also runs while the profile is still undefined: the badge is held back until there is one, but
  // the description is rendered from this result either way.
  const level = riskLevelMessages(riskProfile);

  // The shown assets change with the list and stay while the state holds none.
  const listOfAssets = userState?.listOfAssets;
  // source remembers the array the assets were cut from, so a new list is noticed by identity; one
  // changed in place would go unseen.
  const [shown, setShown] = useState<{ source: unknown; assets: SuitableAsset[] }>({ source: undefined, assets: [] });
  // Setting state during render makes React render again at once, before the old assets reach the
  // screen. The identity check ends the cycle, because the second pass finds source equal to the
  // list; a state that gave a fresh array on each render would loop. An undefined list fails the
  // first test and keeps the earlier assets, while an empty array passes and clears them.
  if (Array.isArray(listOfAssets) && shown.source !== listOfAssets) {
    setShown({ source: listOfAssets, assets: firstAssetsOf(listOfAssets) });
  }

  // The hook has to run in both variants, since hooks may not be conditional, though only the
  // goals branch of onButtonPress opens the sheet.
  const newGoalSheet = useModal<CreateNewSavingsModalProps>(CreateNewSavingsModal, 'classic', {
    onNext: () => navigateTo(navigation, GoalsStackNavigator.createSavingsGoal),
  }, uuidV4());

  const onButtonPress = () => {
    if (isMenuVariant) {
      navigateTo(navigation, InvestStackNavigator.assetsList);
    } else {
      newGoalSheet.open();
    }
  };

  // An asset without an id falls back to its position for both key and test id, so the first one
  // gets a test id ending in 0; the ?? operator still accepts a real id of 0. Missing texts become
  // empty strings.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <Image source={appImages.changeRiskProfile} style={styles.picture} />
      <Headline4 style={styles.title} accessibilityRole="header">{t('settings.changeRisk.title')}</Headline4>
      <Space value={15} />
      {riskProfile ? (
        <View style={styles.badge}>
          <Small style={styles.badgeText} {...testProps(completeRiskProfileTestIds.levelLabel)}>
            {t(level.label)}
          </Small>
        </View>
      ) : (
        <ActivityIndicator color={colors.primary.main} testID={completeRiskProfileTestIds.levelLoader} />
      )}
      <Space value={26} />
      <Body style={styles.description} {...testProps(completeRiskProfileTestIds.levelDescription)}>
        {t(level.description)}
      </Body>
      <Space value={40} />
      {isMenuVariant ? (
        <View style={styles.assets}>
          {shown.assets.length > 0 ? (
            <Headline4 style={styles.assetsTitle} {...testProps(completeRiskProfileTestIds.assetsTitle)}>
              {t('settings.completeRisk.suitableInvestments')}
            </Headline4>
          ) : null}
          {shown.assets.map((asset, position) => (
            <View
              key={String(asset.assetId ?? position)}
              {...testProps(`${completeRiskProfileTestIds.assetPrefix}${String(asset.assetId ?? position)}`)}
            >
              <AssetDashboardCard
                assetTitle={asset.assetName ?? ''}
                assetLogo={asset.assetLogo}
                riskStatus={t(assetRiskMessageOf(asset.assetRiskProfile)).toUpperCase()}
                assetClass={asset.assetClass ?? ''}
                sharePrice={sharePriceOf(asset.assetAskPrice)}
                ccy={asset.assetCurrency ?? ''}
              />
            </View>
          ))}
        </View>
      ) : null}
      <Button
        style={styles.button}
        title={t(isMenuVariant ? 'settings.completeRisk.buttonTitleChange' : 'settings.completeRisk.buttonTitleCreate')}
        rightIcon={isMenuVariant ? 'arrow-right' : undefined}
        iconSize={ARROW_SIZE}
        onPress={onButtonPress}
        uniqueId={completeRiskProfileTestIds.button}
      />
    </ScrollView>
  );
}
