/*
 * Draws the fixed body of a dashboard without goals; it takes no props, reads its texts from the
 * translations and leaves the button below it to the caller.
 */
import { Image, View } from 'react-native';

import appImages from '@/assets/images';
import { useStyles } from '@/components/theme';
import { Body, Headline2, Headline4 } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { testProps } from '@/utils';

import { savingsGoalsStyles } from './styles';
import { savingsGoalsTestIds } from './testIds';

/** The empty dashboard: heading, picture and two texts. */
export function WelcomeSavingGoal() {
  // Shares the dashboard's style set, so a change to a `welcome` entry there shows here; the side
  // padding comes from the caller's scroll view.
  const styles = useStyles(savingsGoalsStyles);
  const { t } = useTranslation();
  return (
    <View style={styles.welcome}>
      <Headline2 style={styles.welcomeTitle} {...testProps(savingsGoalsTestIds.emptyTitle)}>
        {t('accessPermissionPage.savingGoal')}
      </Headline2>
      <Image source={appImages.goals.accessPermission} style={styles.picture} />
      <Headline4 style={styles.welcomeLine} {...testProps(savingsGoalsTestIds.emptyLine)}>
        {t('accessPermissionPage.youDoNotHaveSavingGoal')}
      </Headline4>
      <Body style={styles.welcomeText}>{t('accessPermissionPage.description')}</Body>
    </View>
  );
}
