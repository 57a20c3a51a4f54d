import { memo, useMemo, useState } from 'react';
import { Pressable, type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { testProps } from '../../utils/testProps';
import { webTouchTarget } from '../../utils/touchTarget';
import { Icon } from '../Icon';
import { useStyles } from '../theme';
import { BOX_SIZE, type BoxLook, checkBoxStyles } from './styles';
import { checkBoxTestIds } from './testIds';

export interface CheckBoxProps extends ViewProps {
  /** true checked, false or absent unchecked, null indeterminate. */
  value?: boolean | null;
  onPress?: () => void;
  /** Grey colours; neither the box nor its check mark takes presses. */
  disabled?: boolean;
  /** Test id of the box. */
  uniqueId?: string;
  iconSize?: number;
  boxStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** What is agreed to or chosen, as a screen reader names the box (the text beside it). */
  accessibilityLabel?: string;
}

const BOX_TARGET = webTouchTarget(BOX_SIZE);

function CheckBoxView({
  value,
  onPress,
  disabled = false,
  uniqueId = checkBoxTestIds.box,
  iconSize = 7,
  boxStyle,
  style,
  containerStyle,
  accessibilityLabel,
  ...container
}: CheckBoxProps) {
  const [pressed, setPressed] = useState(false);
  const indeterminate = value === null;
  const checked = value === true;
  const look = useMemo<BoxLook>(
    () => ({ disabled, marked: checked || indeterminate || pressed }),
    [disabled, checked, indeterminate, pressed],
  );
  const styles = useStyles(checkBoxStyles, look);
  return (
    // In a browser the box is pressed through a finger-sized area around it, which the screen reader skips.
    <Pressable {...container} style={[BOX_TARGET, style, containerStyle]} onPress={onPress} disabled={disabled || !onPress} accessible={false} tabIndex={-1}>
      <Pressable
        style={[styles.box, boxStyle]}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        disabled={disabled}
        {...testProps(uniqueId)}
        accessibilityRole="checkbox"
        aria-checked={indeterminate ? 'mixed' : checked}
        aria-disabled={disabled}
        {...(accessibilityLabel !== undefined ? { accessibilityLabel } : {})}
      >
        {indeterminate ? <View style={styles.bar} /> : null}
        {checked ? (
          <Icon
            name="checkmark"
            size={iconSize}
            color={styles.glyph.color}
            uniqueId={checkBoxTestIds.checkmark}
          />
        ) : null}
      </Pressable>
    </Pressable>
  );
}

/** A three-state check box: checked, unchecked or indeterminate. */
export const CheckBox = memo(CheckBoxView);
CheckBox.displayName = 'CheckBox';
