/*
 * Draws a pressable box that holds an icon only while checked. It keeps no state: a press just
 * calls `onPress`, and the look changes when the owner passes a new `isChecked`. The caller's
 * `style` comes last and can override both the base and the checked look.
 */
import { memo } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { AppIcon, type AppIconProps } from '../AppIcon';
import { useThemeStyles } from '../useThemeStyles';
import { getCheckboxStyles } from './styles';

export interface CheckboxProps {
  isChecked?: boolean;
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Laid over the icon's defaults (name "check", size 8). */
  iconProps?: Partial<AppIconProps>;
  iconStyles?: StyleProp<ViewStyle>;
  /** A theme colour name or a colour. */
  iconColor?: string;
  ownColor?: boolean;
}

/**
 * `iconProps` is spread after the default name and size but before `style`, `color` and
 * `ownColor`. Those three therefore come from the checkbox's own props, even when they are
 * undefined; use `iconColor` to recolour the icon.
 */
function CheckboxView({ isChecked = false, onPress, testID, style, iconProps, iconStyles, iconColor = 'white', ownColor }: CheckboxProps) {
  const styles = useThemeStyles(getCheckboxStyles);
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      testID={testID}
      accessibilityLabel={testID}
      onPress={onPress}
      style={[styles.box, isChecked && styles.checked, style]}
    >
      {isChecked ? (
        <AppIcon name="check" size={8} {...iconProps} style={iconStyles} color={iconColor} ownColor={ownColor} />
      ) : null}
    </TouchableOpacity>
  );
}

/** A 16-point check box; the whole box is the touch area. */
export const Checkbox = memo(CheckboxView);
Checkbox.displayName = 'Checkbox';

export default Checkbox;
