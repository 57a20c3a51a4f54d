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
// Each button's place, name and glyph; the glyphs never change, so they are built once.
const BUTTONS = [
  { target: MainStack.HelpCenter, label: 'controls.helpCentre', glyph: <Image source={appImages.topRow.helpCentre} style={styles.glyph} /> },
  { target: MainStack.Settings, label: 'controls.settings', glyph: <Image source={appImages.topRow.settings} style={styles.glyph} /> },
] as const;

type Navigation = NavigationProp<ParamListBase>;

/** The two buttons, for a row of their own or of the screen's top row. */
const buttons = (navigation: Navigation, t: TranslateFunction) =>
  BUTTONS.map(({ target, label, glyph }) => (
    <Pressable
      key={target}
      hitSlop={defaultHitSlop}
      onPress={() => navigation.navigate(target)}
      style={buttonStyle}
      {...buttonIds}
      accessibilityRole="button"
      accessibilityLabel={t(label)}
    >
      {glyph}
    </Pressable>
  ));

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
