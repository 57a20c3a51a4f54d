/*
 * Draws one pill and reports its title when pressed. It holds no state: the bar passes down the
 * active title, and the pill derives its highlight by comparing that with its own. Styles are
 * layered from the theme's sheet through the state-dependent entries to the owner's overrides.
 */
import { memo, useMemo } from 'react';
import { Platform, Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { testProps } from '../../utils/testProps';
import { TOUCH_TARGET } from '../../utils/touchTarget';
import { useStyles } from '../theme';
import { Body } from '../Typography';
import { filterItemStyles } from './styles';
import { filterTestIds } from './testIds';

export interface FilterItemProps {
  title: string;
  /** The bar's active title; the pill is active when it equals `title` exactly. */
  activeValue?: string;
  /**
   * Should keep its identity between renders, or `memo` cannot skip the pills that did not change.
   */
  onPress: (title: string) => void;
  isFirstItem?: boolean;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  activeColor?: string;
  activeTextColor?: string;
}

/** A browser has no touch margin: there the pill itself is a finger high. */
const PILL_TARGET: ViewStyle | undefined = Platform.OS === 'web' ? { minHeight: TOUCH_TARGET, justifyContent: 'center' } : undefined;

function FilterItemView({
  title,
  activeValue,
  onPress,
  isFirstItem = false,
  itemStyle,
  itemTextStyle,
  activeColor,
  activeTextColor,
}: FilterItemProps) {
  // Equal titles light up together; an undefined `activeValue` leaves every pill inactive.
  const active = activeValue === title;
  const styles = useStyles(filterItemStyles);
  // Later entries win: `activeColor` replaces the theme's active background, and `itemStyle` comes
  // last, so a background set there hides the highlight too.
  const pillStyle = useMemo(
    () => [
      styles.pill,
      isFirstItem ? styles.firstPill : null,
      active ? styles.activePill : null,
      active && activeColor !== undefined ? { backgroundColor: activeColor } : null,
      PILL_TARGET,
      itemStyle,
    ],
    [styles, isFirstItem, active, activeColor, itemStyle],
  );
  // The same order applies to the text, with `itemTextStyle` able to override the active colour.
  const titleStyle = useMemo(
    () => [
      styles.title,
      active ? styles.activeTitle : null,
      active && activeTextColor !== undefined ? { color: activeTextColor } : null,
      itemTextStyle,
    ],
    [styles, active, activeTextColor, itemTextStyle],
  );
  return (
    <Pressable
      style={pillStyle}
      onPress={() => onPress(title)}
      {...testProps(filterTestIds.item)}
      accessibilityRole="tab"
      aria-selected={active}
    >
      <Body style={titleStyle}>{title}</Body>
    </Pressable>
  );
}

/** One pill of the filter bar. */
export const FilterItem = memo(FilterItemView);
FilterItem.displayName = 'FilterItem';
