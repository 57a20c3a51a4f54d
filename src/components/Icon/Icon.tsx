import { memo } from 'react';
import { Platform, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { defaultHitSlop } from '../../constants';
import { testProps } from '../../utils/testProps';
import { webTouchTarget } from '../../utils/touchTarget';
import { useStyles } from '../theme';
import { type GlyphProps, IconComponent } from './IconComponent';
import { iconStyles } from './styles';

export { IconComponent } from './IconComponent';
export type { GlyphProps } from './IconComponent';

export interface IconContainerProps extends GlyphProps {
  /** Draws the glyph in the error colour. */
  isError?: boolean;
}

/** The glyph with the error colour rule. */
export function IconContainer({ isError = false, color, ...glyph }: IconContainerProps) {
  const styles = useStyles(iconStyles);
  return <IconComponent {...glyph} color={isError ? styles.error.color : color} />;
}

export interface IconProps extends IconContainerProps {
  onPress?: () => void;
  disabled?: boolean;
  /** The test id; the glyph name when absent. */
  uniqueId?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** What a screen reader calls the pressable glyph; its glyph's name when absent. */
  accessibilityLabel?: string;
}

/**
 * What a browser is told of the icon: a button named after its glyph when it can be pressed, else nothing (a
 * picture among the texts, out of the focus order).
 */
const webAccessibility = (pressable: boolean, name: string, label?: string) =>
  Platform.OS !== 'web'
    ? {}
    : pressable
      ? { accessibilityRole: 'button' as const, accessibilityLabel: label ?? name.replace(/-/g, ' ') }
      : { focusable: false };

function IconView({ onPress, disabled = false, uniqueId, containerStyle, accessibilityLabel, ...glyph }: IconProps) {
  if (onPress === undefined) {
    // A glyph that takes no press is no pressable: no pointer, no focus, nothing a finger looks for.
    return (
      <View style={containerStyle} {...webAccessibility(false, glyph.name)} {...testProps(uniqueId ?? glyph.name)}>
        <IconContainer {...glyph} />
      </View>
    );
  }
  return (
    <Pressable
      hitSlop={defaultHitSlop}
      onPress={onPress}
      disabled={disabled}
      style={[webTouchTarget(glyph.size), containerStyle]}
      {...webAccessibility(true, glyph.name, accessibilityLabel)}
      {...testProps(uniqueId ?? glyph.name)}
      {...(accessibilityLabel !== undefined ? { accessibilityRole: 'button' as const, accessibilityLabel } : {})}
    >
      <IconContainer {...glyph} />
    </Pressable>
  );
}

/** A glyph of the app's icon set in a pressable with a touch margin. */
export const Icon = memo(IconView);
Icon.displayName = 'Icon';
