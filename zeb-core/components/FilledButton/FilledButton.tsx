import { memo } from 'react';
import { type StyleProp, TouchableOpacity, type TouchableOpacityProps, View, type ViewStyle } from 'react-native';

import { FontText } from '../FontText';
import { useThemeStyles } from '../useThemeStyles';
import { getFilledButtonStyles } from './styles';

export interface FilledButtonProps extends TouchableOpacityProps {
  text?: string;
  /** A theme colour name or a colour. */
  btnColor?: string;
  /** A theme colour name or a colour. */
  textColor?: string;
  btnStyle?: StyleProp<ViewStyle>;
}

function FilledButtonView({ text, btnColor = 'accentColor', textColor = 'white', btnStyle, ...touchable }: FilledButtonProps) {
  const styles = useThemeStyles(getFilledButtonStyles, btnColor);
  return (
    <TouchableOpacity {...touchable}>
      <View style={[styles.box, btnStyle]}>
        <FontText color={textColor} style={styles.text}>
          {text}
        </FontText>
      </View>
    </TouchableOpacity>
  );
}

/** A button on a filled box. */
export const FilledButton = memo(FilledButtonView);
FilledButton.displayName = 'FilledButton';
