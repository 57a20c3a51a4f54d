import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, View } from 'react-native';

import appImages from '@/assets/images';
import { Button } from '@/components/Button';
import { useStyles } from '@/components/theme';
import { Body, Headline3 } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { navigateTo } from '@/navigation/navigateTo';
import { InvestStackNavigator } from '@/navigation/routes';

import { hasNoInvestmentStyles } from './styles';
import { directInvestmentsTestIds } from './testIds';

function HasNoInvestmentView() {
  const styles = useStyles(hasNoInvestmentStyles);
  const { t } = useTranslation('common', { keyPrefix: 'directInvestmentAccessPermissionPage' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const viewAssets = () => {
    navigateTo(navigation, InvestStackNavigator.assetsList);
    // The Home stack goes back to its first screen, so the tab shows the home again.
    navigation.goBack();
  };
  return (
    <View style={styles.container}>
      <Image source={appImages.dashboard.hasNoInvestment} style={styles.picture} />
      <Headline3 style={styles.title}>{t('youDoNotHaveInvestment')}</Headline3>
      <Body style={styles.text}>{t('description.hasNoInvestment')}</Body>
      <Button
        title={t('buttonTitle')}
        style={styles.button}
        onPress={viewAssets}
        uniqueId={directInvestmentsTestIds.viewAssets}
      />
    </View>
  );
}

/** What the direct investments show when the user holds no fund: a way to the assets list. */
export const HasNoInvestment = memo(HasNoInvestmentView);
HasNoInvestment.displayName = 'HasNoInvestment';
