import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import appImages from '../../assets/images';
import { type TranslateFunction, useTranslation } from '../../i18n';
import { defaultHitSlop } from '../../constants';
import { MainStack } from '../../navigation/routes';
import { testProps } from '../../utils/testProps';
import { buttonStyle, settingsHeaderStyles as styles } from './styles';
import { settingsHeaderTestIds } from './testIds';

const buttonIds = testProps(settingsHeaderTestIds.button);
// The glyphs never change: built once.
const HELP_GLYPH = <Image source={appImages.topRow.helpCentre} style={styles.glyph} />;
const SETTINGS_GLYPH = <Image source={appImages.topRow.settings} style={styles.glyph} />;

type Navigation = NavigationProp<ParamListBase>;

/** The two buttons, for a row of their own or of the screen's top row. */
const buttons = (navigation: Navigation, t: TranslateFunction) => (
  <>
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
  </>
);

function SettingsHeaderView() {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  return <View style={styles.row}>{buttons(navigation, t)}</View>;
}

function SettingsButtonsView() {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  return buttons(navigation, t);
}

/** The help-centre and settings buttons at the top right of the tab screens. */
export const SettingsHeader = memo(SettingsHeaderView);
SettingsHeader.displayName = 'SettingsHeader';

/**
 * The same two buttons without a row of their own, for a screen whose top row
 * holds more: the row puts them at its right as this header's row does.
 */
export const SettingsButtons = memo(SettingsButtonsView);
SettingsButtons.displayName = 'SettingsButtons';
