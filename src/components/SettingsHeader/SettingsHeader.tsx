import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import appImages from '../../assets/images';
import { useTranslation } from '../../i18n';
import { defaultHitSlop } from '../../constants';
import { MainStack } from '../../navigation/routes';
import { testProps } from '../../utils/testProps';
import { buttonStyle, settingsHeaderStyles as styles } from './styles';
import { settingsHeaderTestIds } from './testIds';

const buttonIds = testProps(settingsHeaderTestIds.button);
// The glyphs never change: built once.
const HELP_GLYPH = <Image source={appImages.topRow.helpCentre} style={styles.glyph} />;
const SETTINGS_GLYPH = <Image source={appImages.topRow.settings} style={styles.glyph} />;

function SettingsHeaderView() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Pressable
        hitSlop={defaultHitSlop}
        onPress={() => navigation.navigate(MainStack.HelpCenter)}
        style={buttonStyle}
        {...buttonIds}
        accessibilityRole="button"
        accessibilityLabel={t('controls.helpCentre')}
      >
        {HELP_GLYPH}
      </Pressable>
      <Pressable
        hitSlop={defaultHitSlop}
        onPress={() => navigation.navigate(MainStack.Settings)}
        style={buttonStyle}
        {...buttonIds}
        accessibilityRole="button"
        accessibilityLabel={t('controls.settings')}
      >
        {SETTINGS_GLYPH}
      </Pressable>
    </View>
  );
}

/** The help-centre and settings buttons at the top right of the tab screens. */
export const SettingsHeader = memo(SettingsHeaderView);
SettingsHeader.displayName = 'SettingsHeader';
