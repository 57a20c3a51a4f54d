/*
 * Draws a pressable button whose colours come from the theme, from btnColor and from the outlined,
 * disabled and isLoading flags. The colour decisions are made first, as small override styles and
 * tints; the render then layers them over the themed style table and places an icon or spinner,
 * the text and any children in one row. No state is kept here, so the look follows from the props
 * and the theme.
 */
import { memo, type ReactNode } from 'react';
import { Platform, type StyleProp, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { useTheme } from '../../store/theme';
import { AppIcon } from '../AppIcon';
import type { AppIconSize } from '../AppIcon/sizes';
import { FontText } from '../FontText';
import { Spinner } from '../Spinner';
import { isThemeColor, resolveColor, useThemeStyles } from '../useThemeStyles';
import { getAppButtonStyles } from './styles';

export interface AppButtonProps {
  text?: string;
  onPress?: () => void;
  testID?: string;
  /** A white button with a thin border. */
  outlined?: boolean;
  /** Full width. */
  fill?: boolean;
  hideBorder?: boolean;
  disabled?: boolean;
  /**
   * Swaps the icon for a spinner and drops the press handler, but keeps the enabled colours; the
   * text stays.
   */
  isLoading?: boolean;
  /** A picture of the theme's images. */
  icon?: string;
  /**
   * An empty string or 0 leaves the icon at AppIcon's default of 16 points and the spinner at 24.
   */
  iconSize?: AppIconSize | number | '';
  /** A theme colour name or a colour. */
  btnColor?: string;
  /** No minimum width. */
  unsetMinSize?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

const EMPTY_STYLE = {};

function AppButtonView({
  text,
  onPress,
  testID,
  outlined,
  fill,
  hideBorder,
  disabled = false,
  isLoading = false,
  icon,
  iconSize = 'sm',
  btnColor,
  unsetMinSize,
  style,
  textStyle = EMPTY_STYLE,
  children,
}: AppButtonProps) {
  const theme = useTheme();
  const styles = useThemeStyles(getAppButtonStyles);
  const color = resolveColor(theme, btnColor);
  // On an outlined button the colour goes to the border and the background stays white; otherwise
  // it fills the background.
  const colorStyle: ViewStyle | undefined = color ? (outlined ? { borderColor: color } : { backgroundColor: color }) : undefined;
  const disabledColor = theme.colors?.textSecondColor;
  const disabledStyle: ViewStyle | undefined = disabled
    ? outlined
      ? { borderColor: disabledColor }
      : { backgroundColor: disabledColor }
    : undefined;

  // Filled buttons need no override, as the base text style is white. For outlined ones the
  // disabled colour wins over btnColor.
  const textColorStyle: TextStyle | undefined = outlined
    ? btnColor
      ? disabled
        ? styles.textDisabled
        : { color }
      : disabled
        ? styles.textDisabled
        : styles.textOutlined
    : undefined;
  const iconTint = btnColor ?? (outlined && !disabled ? 'accentColor' : 'white');
  // The spinner takes its colour from the theme's table only; other colours leave it at its default.
  const spinnerColor = btnColor
    ? isThemeColor(theme, btnColor)
      ? btnColor
      : undefined
    : outlined
      ? disabled
        ? 'textSecondColor'
        : 'accentColor'
      : 'white';
  // Without text the picture gets no right margin, which would push it off centre.
  const spacing = text ? styles.iconBox : undefined;

  // Later entries win: the caller's style can change the layout, but btnColor, then the disabled
  // colour, override its colours, and hideBorder removes the border last.
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      testID={testID}
      accessibilityLabel={Platform.OS === 'web' ? undefined : testID}
      disabled={disabled}
      activeOpacity={0.6}
      onPress={isLoading ? undefined : onPress}
      style={[
        styles.button,
        unsetMinSize ? undefined : styles.minSize,
        outlined ? styles.outlined : undefined,
        outlined && disabled ? styles.outlinedDisabled : undefined,
        fill ? styles.fill : undefined,
        hideBorder && outlined ? styles.noBorderOutlined : undefined,
        style,
        colorStyle,
        disabledStyle,
        hideBorder ? styles.noBorder : undefined,
      ]}
    >
      {icon && !isLoading ? <AppIcon name={icon} size={iconSize || undefined} color={iconTint} style={spacing} /> : null}
      {isLoading ? (
        <View style={spacing}>
          <Spinner size={iconSize || 24} color={spinnerColor} />
        </View>
      ) : null}
      {text ? (
        <FontText weight="medium" adjustsFontSizeToFit numberOfLines={1} style={[styles.text, textColorStyle, textStyle]}>
          {text}
        </FontText>
      ) : null}
      {children}
    </TouchableOpacity>
  );
}

/** The kit's standard button. */
export const AppButton = memo(AppButtonView);
AppButton.displayName = 'AppButton';
