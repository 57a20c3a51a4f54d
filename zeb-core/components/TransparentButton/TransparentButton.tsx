/*
 * Wraps a text in a fixed-size box inside a touchable, with caller styles laid over the defaults.
 */
import { memo } from 'react';
import { type StyleProp, type TextStyle, TouchableOpacity, type TouchableOpacityProps, View, type ViewStyle } from 'react-native';

import { FontText } from '../FontText';
import { useThemeStyles } from '../useThemeStyles';
import { getTransparentButtonStyles } from './styles';

/**
 * Inherited touchable props, such as `onPress`, `disabled` and `style`, go to the outer touchable,
 * while `buttonStyles` reaches the inner box.
 */
export interface TransparentButtonProps extends TouchableOpacityProps {
  text?: string;
  buttonStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
}

/**
 * Caller styles come last in both arrays, so they win: a `width` of 200 in `buttonStyles` replaces
 * the default 150.
 */
function TransparentButtonView({ text, buttonStyles, textStyles, ...touchable }: TransparentButtonProps) {
  const styles = useThemeStyles(getTransparentButtonStyles);
  return (
    <TouchableOpacity {...touchable}>
      <View style={[styles.box, buttonStyles]}>
        <FontText color="textMainColor" style={[styles.text, textStyles]}>
          {text}
        </FontText>
      </View>
    </TouchableOpacity>
  );
}

/** A text button without a background. */
export const TransparentButton = memo(TransparentButtonView);
TransparentButton.displayName = 'TransparentButton';

export default TransparentButton;
