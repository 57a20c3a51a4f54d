import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackHeaderBackProps } from '@react-navigation/native-stack';
import { Platform, Pressable, Text, View } from 'react-native';

import { sinhalaFace } from '@velgrand/zeb-core';

import { useTranslation } from '../../i18n';
import { webTouchTarget } from '../../utils/touchTarget';
import { IconComponent } from '../Icon/IconComponent';
import { testProps } from '../../utils/testProps';
import { useAppTheme, useStyles } from '../theme';
import { backButtonStyles, GLYPH_PADDING } from './styles';
import { backButtonTestIds } from './testIds';

/** The navigation a back button needs: going back and opening a route by name. */
export type BackButtonNavigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'>;

export interface BackButtonProps extends Partial<NativeStackHeaderBackProps> {
  canGoBack?: boolean;
  navigation?: BackButtonNavigation;
  /** Runs in place of going back (unless `navigationPath` is set). */
  handleGoBack?: () => void;
  iconName?: string;
  /** The theme's lightest gray when absent. */
  iconColor?: string;
  /** A route opened in place of going back. */
  navigationPath?: string;
  /** A label right of the glyph. */
  text?: string;
}

const ICON_SIZE = 14;
/** The glyph alone, with its padding, is pressed through a finger-sized box in a browser. */
const GLYPH_TARGET = webTouchTarget(ICON_SIZE + 2 * GLYPH_PADDING, undefined);
/** A browser reads the row alone; the glyph inside it is no second control. */
const GLYPH_HIDDEN = Platform.OS === 'web' ? ({ 'aria-hidden': true } as const) : {};

/** The control on the left of a stack header: a glyph and an optional label. */
export function BackButton({
  canGoBack,
  navigation,
  handleGoBack,
  iconName = 'arrow-backward',
  iconColor,
  navigationPath,
  text,
}: BackButtonProps) {
  const styles = useStyles(backButtonStyles);
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  if (!canGoBack && !handleGoBack) {
    return null;
  }
  const glyphColor = iconColor ?? colors.gray.lightest;
  const onPress = () => {
    if (navigationPath) {
      // Back to that route where it is already in the stack, instead of a second copy of it.
      navigation?.navigate(navigationPath, undefined, { pop: true });
    } else if (handleGoBack) {
      handleGoBack();
    } else {
      navigation?.goBack();
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text ?? t('controls.back')}
      onPress={onPress}
      style={[styles.row, text ? undefined : GLYPH_TARGET]}
    >
      {/* The glyph is pressed through the row, which is the one control the keyboard and screen readers reach. */}
      <View style={styles.button} {...GLYPH_HIDDEN} {...testProps(backButtonTestIds.button)}>
        <IconComponent name={iconName} size={ICON_SIZE} color={glyphColor} />
      </View>
      {text ? <Text style={[styles.text, { color: glyphColor }, sinhalaFace(text)]}>{text}</Text> : null}
    </Pressable>
  );
}
