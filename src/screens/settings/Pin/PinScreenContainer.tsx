import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { useStyles } from '@/components/theme';

import { pinChangeStyles } from './styles';

const KEYBOARD_OFFSET = 100;

/** Keyboard-avoiding scroll frame of the PIN screens; taps reach the controls while the keyboard is open. */
export function PinScreenContainer({ children }: { children: ReactNode }) {
  const styles = useStyles(pinChangeStyles);
  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
