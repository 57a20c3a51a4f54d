import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable } from 'react-native';

import appImages from '../../assets/images';
import { useTranslation } from '../../i18n';
import { defaultHitSlop } from '../../constants';
import { MainStack } from '../../navigation/routes';
import { testProps } from '../../utils/testProps';
import { webTouchTarget } from '../../utils/touchTarget';
import { Row } from '../Layout';
import { useStyles } from '../theme';
import { ICON_SIZE, settingsHeaderStyles } from './styles';
import { settingsHeaderTestIds } from './testIds';

function SettingsHeaderView() {
  const styles = useStyles(settingsHeaderStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const target = webTouchTarget(ICON_SIZE, ICON_SIZE, styles.button);
  return (
    <Row style={styles.row}>
      <Pressable
        hitSlop={defaultHitSlop}
        onPress={() => navigation.navigate(MainStack.HelpCenter)}
        style={[styles.button, target]}
        {...testProps(settingsHeaderTestIds.button)}
        accessibilityRole="button"
        accessibilityLabel={t('controls.helpCentre')}
      >
        <Image source={appImages.topRow.helpCentre} style={styles.glyph} />
      </Pressable>
      <Pressable
        hitSlop={defaultHitSlop}
        onPress={() => navigation.navigate(MainStack.Settings)}
        style={[styles.button, target]}
        {...testProps(settingsHeaderTestIds.button)}
        accessibilityRole="button"
        accessibilityLabel={t('controls.settings')}
      >
        <Image source={appImages.topRow.settings} style={styles.glyph} />
      </Pressable>
    </Row>
  );
}

/** The help-centre and settings buttons at the top right of the tab screens. */
export const SettingsHeader = memo(SettingsHeaderView);
SettingsHeader.displayName = 'SettingsHeader';
