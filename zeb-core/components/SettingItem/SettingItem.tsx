/*
 * Draws a pressable row from a theme icon, a name and a chevron, with styles that follow the theme
 * and its overrides.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { AppIcon } from '../AppIcon';
import { FontText } from '../FontText';
import { useThemeStyles } from '../useThemeStyles';
import { getSettingItemStyles } from './styles';

export interface SettingItemProps {
  /** A picture of the theme's images. */
  icon?: string;
  name?: string;
  onPress?: () => void;
  /**
   * Serves as the accessibility label as well, so changing it changes both.
   */
  testID?: string;
}

/**
 * The chevron is the theme's "back" picture, turned by the style sheet. Through `memo` the row
 * skips rerenders while its props stay identical, so a new `onPress` function on each parent
 * render defeats that.
 */
function SettingItemView({ icon, name, onPress, testID }: SettingItemProps) {
  const styles = useThemeStyles(getSettingItemStyles);
  return (
    <TouchableOpacity accessible testID={testID} accessibilityLabel={testID} onPress={onPress} style={styles.card}>
      <AppIcon name={icon} size="md" color="accentColor" />
      <FontText style={styles.name}>{name}</FontText>
      <AppIcon name="back" style={styles.chevron} />
    </TouchableOpacity>
  );
}

/** A tappable settings row: icon, name and a chevron pointing right. */
export const SettingItem = memo(SettingItemView);
SettingItem.displayName = 'SettingItem';
