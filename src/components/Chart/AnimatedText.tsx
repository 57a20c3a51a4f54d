import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import Animated, { type AnimatedProps } from 'react-native-reanimated';

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

export interface AnimatedTextProps {
  /** The text on each render; between renders an animation may write it through `animatedProps`. */
  text: string;
  style?: TextInputProps['style'];
  animatedProps?: AnimatedProps<TextInputProps>['animatedProps'];
}

const styles = StyleSheet.create({ input: { padding: 0, margin: 0 } });

/** A read-only text whose content an animation can write on the UI thread. */
export function AnimatedText({ text, style, animatedProps }: AnimatedTextProps) {
  return (
    <AnimatedTextInput
      underlineColorAndroid="transparent"
      editable={false}
      scrollEnabled={false}
      value={text}
      style={[styles.input, style]}
      animatedProps={animatedProps}
    />
  );
}
