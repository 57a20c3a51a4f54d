import { memo, useMemo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type PressableProps,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { sinhalaFace } from '@velgrand/zeb-core/styles/scriptFaces';

import { testProps } from '../../utils/testProps';
import { IconComponent } from '../Icon/IconComponent';
import { useStyles } from '../theme';
import { type ButtonLook, type ButtonVariant, buttonStyles, slotStyles } from './styles';
import { buttonTestIds } from './testIds';

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  /** The label; when absent the central icon slot takes its place. */
  title?: string;
  variant?: ButtonVariant;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Glyph in place of a label (only without `title`). */
  centralIcon?: string;
  leftIcon?: string;
  rightIcon?: string;
  iconContainer?: StyleProp<ViewStyle>;
  iconSize?: number;
  /** Colour of the left and right icons. */
  iconColor?: string;
  /** Test id of the body. */
  uniqueId?: string;
  /** A spinner in place of the label and the right icon; presses still count. */
  isLoading?: boolean;
}

interface SlotProps {
  glyph?: string;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testId?: string;
}

// An icon slot is part of the button's face: a plain view, so presses reach the body.
function IconSlot({ glyph, size, color, style, testId }: SlotProps) {
  const id = testId ?? glyph;
  return (
    <View style={[slotStyles.slot, style]} {...(id ? testProps(id) : {})}>
      {glyph ? <IconComponent name={glyph} size={size} color={color} /> : null}
    </View>
  );
}

function ButtonView({
  title,
  variant = 'normal',
  disabled = false,
  style,
  titleStyle,
  onPress,
  centralIcon,
  leftIcon,
  rightIcon,
  iconContainer,
  iconSize = 26,
  iconColor,
  uniqueId,
  isLoading = false,
  ...rest
}: ButtonProps) {
  const look = useMemo<ButtonLook>(() => ({ variant, disabled }), [variant, disabled]);
  const styles = useStyles(buttonStyles, look);
  const glyphColor = styles.glyph.color;
  const sideColor = iconColor ?? glyphColor;
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      accessibilityState={{ disabled, busy: isLoading, ...rest.accessibilityState }}
      onPress={onPress}
      disabled={disabled}
      style={[styles.body, style]}
      {...testProps(uniqueId ?? buttonTestIds.body)}
    >
      {leftIcon ? <IconSlot glyph={leftIcon} size={iconSize} color={sideColor} style={iconContainer} /> : null}
      {isLoading ? (
        <ActivityIndicator color={styles.spinner.color} />
      ) : (
        <>
          {title !== undefined ? (
            <Text style={[styles.title, titleStyle, sinhalaFace(title, [styles.title, titleStyle])]} {...testProps(buttonTestIds.title)}>
              {title}
            </Text>
          ) : (
            <IconSlot
              glyph={centralIcon}
              size={iconSize}
              color={glyphColor}
              style={iconContainer}
              testId={centralIcon ? buttonTestIds.centralIcon : undefined}
            />
          )}
          {rightIcon ? (
            <IconSlot
              glyph={rightIcon}
              size={iconSize}
              color={sideColor}
              style={iconContainer}
              testId={buttonTestIds.rightIcon}
            />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

/** The app's standard button. */
export const Button = memo(ButtonView);
Button.displayName = 'Button';
