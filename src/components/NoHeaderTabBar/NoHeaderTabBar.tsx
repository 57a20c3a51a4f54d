import { memo, useMemo } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { Icon } from '../Icon';
import { useStyles } from '../theme';
import { type HeaderLook, ICON_SIZE, noHeaderTabBarStyles } from './styles';
import { noHeaderTabBarTestIds } from './testIds';
import { ScriptText } from '../Typography';

export interface WizardRoute {
  key: string;
  title?: string;
}

export interface NoHeaderTabBarProps {
  navigationState: { index: number; routes: readonly WizardRoute[] };
  layout: { width: number };
  jumpTo: (key: string) => void;
  /** Receives the tab view's `jumpTo` when the icon is pressed; the owner decides where to go. */
  goTo: (jumpTo: (key: string) => void) => void;
  /** Colour of the icon, the title and the underline. */
  selectedColor?: string;
  /** Background of the header row. */
  lineColor?: string;
  /** Swaps the close and back icons. */
  isEditableMode?: boolean;
  /** false hides the underline. */
  isAnimationEnabled?: boolean;
}

const SLIDE = { duration: 250 } as const;

/** Close on the first page and back on later ones; the edit wizard the other way round. */
export const iconOf = (index: number, isEditableMode: boolean): 'close' | 'arrow-backward' =>
  (index === 0) !== isEditableMode ? 'close' : 'arrow-backward';

function NoHeaderTabBarView({
  navigationState,
  layout,
  jumpTo,
  goTo,
  selectedColor,
  lineColor,
  isEditableMode = false,
  isAnimationEnabled = true,
}: NoHeaderTabBarProps) {
  const look = useMemo<HeaderLook>(() => ({ selectedColor, lineColor }), [selectedColor, lineColor]);
  const styles = useStyles(noHeaderTabBarStyles, look);
  const { index, routes } = navigationState;
  const width = routes.length > 0 ? layout.width / routes.length : 0;
  const underlineStyle = useAnimatedStyle(
    () => ({ width, transform: [{ translateX: withTiming(index * width, SLIDE) }] }),
    [index, width],
  );
  return (
    <View style={styles.row}>
      <Icon
        name={iconOf(index, isEditableMode)}
        size={ICON_SIZE}
        color={selectedColor}
        onPress={() => goTo(jumpTo)}
        uniqueId={noHeaderTabBarTestIds.icon}
      />
      <ScriptText style={styles.title}>{routes[index]?.title}</ScriptText>
      <View style={styles.balance} />
      {isAnimationEnabled ? <Animated.View style={[styles.underline, underlineStyle]} /> : null}
    </View>
  );
}

/** The header of the step-by-step wizards: leave-or-back icon, step title and a sliding underline. */
export const NoHeaderTabBar = memo(NoHeaderTabBarView);
NoHeaderTabBar.displayName = 'NoHeaderTabBar';
