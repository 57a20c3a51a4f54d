import { Fragment, memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { useStyles } from '../theme';
import { Small } from '../Typography';
import { FilterItem } from './FilterItem';
import { amountLabel, isPercentageBalance, percentAmount } from './percentAmount';
import { DEFAULT_GAP, filterStyles } from './styles';

export interface FilterProps {
  titles: readonly string[];
  /** The title active at first. */
  defaultActiveItem?: string;
  /** The title pressed, or in the percentage mode the amount it stands for. */
  onItemPress?: (value: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  activeColor?: string;
  activeTextColor?: string;
  scrollEnabled?: boolean;
  /** Margin on every side of the divider between two pills; 0 counts as absent. */
  gap?: number;
  /** A non-zero number offers the titles as percentages of it. */
  balance?: number;
  /** Percentage amounts are units, shown without currency. */
  isUnits?: boolean;
  /** The owner's amount field was typed into. */
  isEnterFieldChanged?: boolean;
}

// The order-entry screen gives `isUnits`: no pill stays active after mounting,
// after a switch between units and currency, or once the user types an amount.
const clearsActive = (isUnits?: boolean, isEnterFieldChanged?: boolean): boolean =>
  isUnits !== undefined || isEnterFieldChanged === true;

function FilterView({
  titles,
  defaultActiveItem,
  onItemPress,
  containerStyle,
  listStyle,
  itemStyle,
  itemTextStyle,
  activeColor,
  activeTextColor,
  scrollEnabled = true,
  gap,
  balance,
  isUnits,
  isEnterFieldChanged,
}: FilterProps) {
  const styles = useStyles(filterStyles);
  // The bars with the usual gap share one sheet; another gap takes its own divider style.
  const dividerStyle = useMemo(() => (gap && gap !== DEFAULT_GAP ? { margin: gap } : styles.divider), [gap, styles]);
  const [active, setActive] = useState<string | undefined>(() =>
    clearsActive(isUnits, isEnterFieldChanged) ? undefined : defaultActiveItem,
  );
  const [followed, setFollowed] = useState({ isUnits, isEnterFieldChanged });
  if (followed.isUnits !== isUnits || followed.isEnterFieldChanged !== isEnterFieldChanged) {
    setFollowed({ isUnits, isEnterFieldChanged });
    if (clearsActive(isUnits, isEnterFieldChanged)) {
      setActive(undefined);
    }
  }

  const percentage = isPercentageBalance(balance);
  const press = useCallback(
    (title: string) => {
      let value = title;
      if (balance === 0) {
        value = '0';
      } else if (isPercentageBalance(balance)) {
        value = percentAmount(balance, title);
      }
      onItemPress?.(value);
      setActive(title);
    },
    [balance, onItemPress],
  );

  return (
    <View style={containerStyle} accessibilityRole="tablist">
      <ScrollView
        horizontal
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.list, listStyle]}
      >
        {titles.map((title, index) => {
          const pill = (
            <FilterItem
              title={title}
              activeValue={active}
              onPress={press}
              isFirstItem={index === 0}
              itemStyle={itemStyle}
              itemTextStyle={itemTextStyle}
              activeColor={activeColor}
              activeTextColor={activeTextColor}
            />
          );
          return (
            // Titles may repeat; the place tells the pills apart.
            <Fragment key={`${index}-${title}`}>
              {index > 0 ? <View style={dividerStyle} /> : null}
              {percentage ? (
                // The amount stands under its pill.
                <View style={styles.column}>
                  {pill}
                  <Small style={[styles.amount, index === 0 && styles.firstAmount]}>
                    {amountLabel(percentAmount(balance, title), isUnits)}
                  </Small>
                </View>
              ) : (
                pill
              )}
            </Fragment>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** A horizontal bar of single-select pills that can offer fractions of a balance. */
export const Filter = memo(FilterView);
Filter.displayName = 'Filter';
