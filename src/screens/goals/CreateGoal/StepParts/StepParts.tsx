import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, type TextProps, View, type ViewProps } from 'react-native';

import { Button, type ButtonProps } from '@/components/Button';
import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { headerHeight } from '@/components/NoHeaderTabBar';
import { useStyles } from '@/components/theme';
import { Body as BodyText, Headline2, Headline5, ScriptText } from '@/components/Typography';
import { testProps } from '@/utils/testProps';
import { useTabBarHeight } from './useTabBarHeight';
import { stepStyles } from './styles';

/** The column of a step: content at the top, the step button at the bottom. */
export function ScreenContainer({ style, ...rest }: ViewProps) {
  const styles = useStyles(stepStyles);
  return <View {...rest} style={[styles.screenContainer, style]} />;
}

/** The whole step; a tap outside a field closes the keyboard. */
export function PressableContainer({ children }: { children: ReactNode }) {
  const styles = useStyles(stepStyles);
  return (
    <KeyboardDismissArea style={styles.pressableContainer}>{children}</KeyboardDismissArea>
  );
}

/** The large heading of a step. */
export function Title({ style, ...rest }: TextProps) {
  const styles = useStyles(stepStyles);
  return <Headline2 {...rest} style={[styles.title, style]} />;
}

/** The error-coloured line under a field. */
export function TextErrorInfo({ style, ...rest }: TextProps) {
  const styles = useStyles(stepStyles);
  return <BodyText {...rest} style={[styles.errorInfo, style]} />;
}

/** Centred body text. */
export function Body({ style, ...rest }: TextProps) {
  const styles = useStyles(stepStyles);
  return <BodyText {...rest} style={[styles.body, style]} />;
}

export interface SelectableChipProps {
  label: string;
  selected: boolean;
  uniqueId: string;
  onPressIn?: () => void;
  onPressOut?: () => void;
  onPress?: () => void;
  disabled?: boolean;
  dimmed?: boolean;
}

/** A chip in the secondary colour while selected, light grey otherwise. */
export function SelectableChip({ label, selected, uniqueId, onPressIn, onPressOut, onPress, disabled, dimmed }: SelectableChipProps) {
  const styles = useStyles(stepStyles);
  return (
    <Pressable
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={onPress}
      disabled={disabled}
      style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle, dimmed ? { opacity: 0.6 } : null]}
      {...testProps(uniqueId)}
      accessibilityRole="radio"
      aria-checked={selected}
    >
      <ChipLabel selected={selected}>{label}</ChipLabel>
    </Pressable>
  );
}

/** The text of a chip. */
export function ChipLabel({ selected, children }: { selected: boolean; children: ReactNode }) {
  const styles = useStyles(stepStyles);
  return <Headline5 style={selected ? styles.chipLabelSelected : styles.chipLabel}>{children}</Headline5>;
}

/** The step's main button, kept above the keyboard. */
export function StepButton(props: ButtonProps) {
  const styles = useStyles(stepStyles);
  const tabBarHeight = useTabBarHeight();
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={tabBarHeight + headerHeight}
    >
      <Button {...props} style={[styles.button, props.style]} />
    </KeyboardAvoidingView>
  );
}

/** The currency symbol beside a money field. */
export function CurrencyText({ style, ...rest }: TextProps) {
  const styles = useStyles(stepStyles);
  return <ScriptText {...rest} style={[styles.amountText, style]} />;
}
