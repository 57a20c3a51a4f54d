import { Keyboard, Pressable, type ViewProps } from 'react-native';

export type KeyboardDismissAreaProps = Pick<ViewProps, 'style' | 'children'>;

/** An area of a form where a tap outside the fields closes the phone's keyboard. */
export function KeyboardDismissArea({ style, children }: KeyboardDismissAreaProps) {
  return (
    <Pressable style={style} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  );
}
