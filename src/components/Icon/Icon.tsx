import { memo } from 'react';
import { Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { defaultHitSlop } from '../../constants';
import { testProps } from '../../utils/testProps';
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
}

/**
 * What a browser is told of the icon: a button named after its glyph when it can be pressed, else nothing (a
 * picture among the texts, out of the focus order).
 */
const webAccessibility = (pressable: boolean, name: string) =>
  Platform.OS !== 'web'
    ? {}
    : pressable
      ? { accessibilityRole: 'button' as const, accessibilityLabel: name.replace(/-/g, ' ') }
      : { focusable: false };

const TARGET = 44;
/**
 * A browser knows no touch margin: a pressable glyph smaller than a finger gets a 44-point box around it, drawn
 * into the space around it, so that nothing else moves.
 */
const webTarget = (pressable: boolean, size: number | undefined) =>
  Platform.OS === 'web' && pressable && size !== undefined && size < TARGET
    ? { minWidth: TARGET, minHeight: TARGET, margin: -(TARGET - size) / 2, alignItems: 'center' as const, justifyContent: 'center' as const }
    : undefined;

function IconView({ onPress, disabled = false, uniqueId, containerStyle, ...glyph }: IconProps) {
  return (
    <Pressable
      hitSlop={defaultHitSlop}
      onPress={onPress}
      disabled={disabled}
      style={[webTarget(onPress !== undefined, glyph.size), containerStyle]}
      {...webAccessibility(onPress !== undefined, glyph.name)}
      {...testProps(uniqueId ?? glyph.name)}
    >
      <IconContainer {...glyph} />
    </Pressable>
  );
}

/** A glyph of the app's icon set in a pressable with a touch margin. */
export const Icon = memo(IconView);
Icon.displayName = 'Icon';
