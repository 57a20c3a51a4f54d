import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable } from 'react-native';

import { SvgIcons } from '../../assets/images';
import { useTranslation } from '../../i18n';
import { defaultHitSlop } from '../../constants';
import { MainStack } from '../../navigation/routes';
import { testProps } from '../../utils/testProps';
import { webTouchTarget } from '../../utils/touchTarget';
import { Row } from '../Layout';
import { useStyles } from '../theme';
import { settingsHeaderStyles } from './styles';
import { settingsHeaderTestIds } from './testIds';

/** The edge of the two glyphs. */
const ICON_SIZE = 24;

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
        <SvgIcons.HelpCenter />
      </Pressable>
      <Pressable
        hitSlop={defaultHitSlop}
        onPress={() => navigation.navigate(MainStack.Settings)}
        style={[styles.button, target]}
        {...testProps(settingsHeaderTestIds.button)}
        accessibilityRole="button"
        accessibilityLabel={t('controls.settings')}
      >
        <SvgIcons.Settings />
      </Pressable>
    </Row>
  );
}

/** The help-centre and settings buttons at the top right of the tab screens. */
export const SettingsHeader = memo(SettingsHeaderView);
SettingsHeader.displayName = 'SettingsHeader';
