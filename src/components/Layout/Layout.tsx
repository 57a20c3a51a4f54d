import { type ReactElement, useMemo } from 'react';
import {
  ActivityIndicator,
  type ActivityIndicatorProps,
  Pressable,
  type PressableProps,
  type StyleProp,
  type TextProps,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { testProps } from '../../utils/testProps';
import { webTouchTarget } from '../../utils/touchTarget';
import { useModalEscape } from '../Modal/modalEscape';
import { useStyles } from '../theme';
import { Tiny } from '../Typography';
import { layoutStyles } from './styles';
import { layoutTestIds } from './testIds';

export { SafeAreaContainer } from '../SafeAreaContainer';

/** A pressable whose style is a plain view style. */
export type PressableViewProps = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

/** The content column of a screen. */
export function ScreenContainer({ style, ...rest }: ViewProps) {
  const styles = useStyles(layoutStyles);
  return <View {...rest} style={[styles.screenContainer, style]} />;
}

/** A screen-sized tap target. */
export function PressableContainer({ style, ...rest }: PressableViewProps) {
  const styles = useStyles(layoutStyles);
  // A background, not a control: out of the keyboard's way.
  return <Pressable accessible={false} tabIndex={-1} {...rest} style={[styles.pressableContainer, style]} />;
}

export interface SpaceProps extends ViewProps {
  /** Height of the gap. */
  value: number;
}

/** A full-width vertical gap of `value` points. */
export function Space({ value, style, ...rest }: SpaceProps) {
  const styles = useStyles(layoutStyles);
  return <View {...rest} style={[styles.space, { height: value }, style]} />;
}

/** Takes the free space between its siblings. */
export function Spacer({ style, ...rest }: ViewProps) {
  const styles = useStyles(layoutStyles);
  return <View {...rest} style={[styles.spacer, style]} />;
}

/** Lays its children out in a row. */
export function Row({ style, ...rest }: ViewProps) {
  const styles = useStyles(layoutStyles);
  return <View {...rest} style={[styles.row, style]} />;
}

/** A thin full-width line. */
export function Divider({ style, ...rest }: ViewProps) {
  const styles = useStyles(layoutStyles);
  return <View {...rest} style={[styles.divider, style]} />;
}

/**
 * A list's separator as one element of a thin line: the cells draw it as it
 * is, without a component and styles of their own for every gap.
 */
export function useListDivider(): ReactElement {
  const styles = useStyles(layoutStyles);
  return useMemo(() => <View style={styles.divider} />, [styles]);
}

/** The close control of full-screen modals; it always carries the close test id. */
/** The close cross's box: 12 points and its padding of 12 around. */
const closeTarget = webTouchTarget(24);

export function CloseButtonContainer({ style, ...rest }: PressableViewProps) {
  const styles = useStyles(layoutStyles);
  const { t } = useTranslation();
  // In a modal, Escape does what this cross does.
  useModalEscape(rest.disabled ? undefined : rest.onPress);
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      style={[styles.closeButtonContainer, closeTarget, style]}
      {...testProps(layoutTestIds.closeButton)}
      accessibilityLabel={rest.accessibilityLabel ?? t('controls.close')}
    />
  );
}

/** One bar of the close cross. */
export function CloseLine({ style, ...rest }: ViewProps) {
  const styles = useStyles(layoutStyles);
  return <View {...rest} style={[styles.closeLine, style]} />;
}

/** The other bar of the close cross. */
export function OppositeCloseLine({ style, ...rest }: ViewProps) {
  const styles = useStyles(layoutStyles);
  return <View {...rest} style={[styles.closeLine, styles.oppositeCloseLine, style]} />;
}

/** Aligns its child to the start. */
export function LabelContainer({ style, ...rest }: ViewProps) {
  const styles = useStyles(layoutStyles);
  return <View {...rest} style={[styles.labelContainer, style]} />;
}

/** A value chip. */
export function LabelValue({ style, ...rest }: TextProps) {
  const styles = useStyles(layoutStyles);
  return <Tiny {...rest} style={[styles.labelValue, style]} />;
}

/** An upper-case tag. */
export function Label({ style, ...rest }: TextProps) {
  const styles = useStyles(layoutStyles);
  return <Tiny {...rest} style={[styles.label, style]} />;
}

/** A page-filling view with its content centred. */
export function LoaderContainer({ style, ...rest }: ViewProps) {
  const styles = useStyles(layoutStyles);
  return <View {...rest} style={[styles.loaderContainer, style]} />;
}

/** The circular play control of videos. */
export function VideoPlayIcon({ style, ...rest }: PressableViewProps) {
  const styles = useStyles(layoutStyles);
  return <Pressable accessibilityRole="button" {...rest} style={[styles.videoPlayIcon, style]} />;
}

/** A spinner placed in the middle of the window (as measured at start). */
export function Loader({ style, ...rest }: ActivityIndicatorProps) {
  const styles = useStyles(layoutStyles);
  const { t } = useTranslation();
  return <ActivityIndicator accessibilityLabel={t('notifications.loading')} {...rest} style={[styles.loader, style]} />;
}
