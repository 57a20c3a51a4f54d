import { memo, useMemo } from 'react';
import { Platform, Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { testProps } from '../../utils/testProps';
import { TOUCH_TARGET } from '../../utils/touchTarget';
import { useStyles } from '../theme';
import { Body } from '../Typography';
import { type PillLook, filterItemStyles } from './styles';
import { filterTestIds } from './testIds';

export interface FilterItemProps {
  title: string;
  /** The bar's active title; the pill is active when it equals `title` exactly. */
  activeValue?: string;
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
  const active = activeValue === title;
  const look = useMemo<PillLook>(
    () => ({ active, isFirstItem, activeColor, activeTextColor }),
    [active, isFirstItem, activeColor, activeTextColor],
  );
  const styles = useStyles(filterItemStyles, look);
  return (
    <Pressable
      style={[styles.pill, PILL_TARGET, itemStyle]}
      onPress={() => onPress(title)}
      {...testProps(filterTestIds.item)}
      accessibilityRole="tab"
      aria-selected={active}
    >
      <Body style={[styles.title, itemTextStyle]}>{title}</Body>
    </Pressable>
  );
}

/** One pill of the filter bar. */
export const FilterItem = memo(FilterItemView);
FilterItem.displayName = 'FilterItem';
