/*
 * Shows chips of which one or none is selected, and tells the owner of each press. The selection
 * is kept here in both modes, so a press shows at once without waiting for the owner. A controlled
 * list also compares the owner's index, items and flag with those last seen, during render, and
 * takes the index again when one differs. The chips hold no selection of their own: each is told
 * whether its key matches.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { type MessageId, useTranslation } from '../../i18n';
import { testProps } from '../../utils/testProps';
import { Chip } from '../Chip';
import { useStyles } from '../theme';
import { Headline5 } from '../Typography';
import { type ChipLook, chipListStyles, selectableChipStyles } from './styles';

export interface ChipListItem {
  /** Unique in the list; also the chip's test id. */
  key: string;
  /** A message id of the "common" namespace. */
  label: MessageId;
}

export interface SelectableChipListProps {
  data: readonly ChipListItem[];
  onPress?: (item: ChipListItem) => void;
  /** Index of the item selected at first (and, when controlled, whenever it changes). */
  chosenItemIndex?: number;
  /** Style of the first chip's press area only. */
  firstChipStyle?: StyleProp<ViewStyle>;
  selectedBackgroundColor?: string;
  /** The selection follows `chosenItemIndex`. */
  isControlledComponent?: boolean;
}

/**
 * An index outside the list, such as -1 or 3 with three items, gives undefined, which stands for
 * no selection.
 */
const itemAt = (data: readonly ChipListItem[], index: number): ChipListItem | undefined => {
  const item = data[index];
  return item ? { label: item.label, key: item.key } : undefined;
};

interface SelectableChipProps {
  item: ChipListItem;
  selected: boolean;
  selectedBackgroundColor?: string;
  pressStyle?: StyleProp<ViewStyle>;
  onSelect: (item: ChipListItem) => void;
}

function SelectableChip({ item, selected, selectedBackgroundColor, pressStyle, onSelect }: SelectableChipProps) {
  const { t } = useTranslation();
  // Stays the same object until one of the two values changes, so a comparison by identity sees no
  // new look on other renders.
  const look = useMemo<ChipLook>(() => ({ selected, selectedBackgroundColor }), [selected, selectedBackgroundColor]);
  const styles = useStyles(selectableChipStyles, look);
  return (
    <Pressable
      style={[styles.press, pressStyle]}
      onPress={() => onSelect(item)}
      accessibilityRole="button"
      {...testProps(item.key)}
    >
      <Chip style={styles.chip}>
        <Headline5 style={styles.label}>{t(item.label)}</Headline5>
      </Chip>
    </Pressable>
  );
}

function SelectableChipListView({
  data,
  onPress,
  chosenItemIndex = 0,
  firstChipStyle,
  selectedBackgroundColor,
  isControlledComponent = false,
}: SelectableChipListProps) {
  const styles = useStyles(chipListStyles);
  // The index is read here once, at mount; an uncontrolled list ignores later changes to it.
  const [selection, setSelection] = useState(() => itemAt(data, chosenItemIndex));
  // A controlled list takes the owner's index again whenever index, items or the flag change.
  const [followed, setFollowed] = useState({ chosenItemIndex, data, isControlledComponent });
  // The items are compared by identity: the owner of a controlled list must pass the same array
  // between renders, or a press is replaced by its index.
  if (
    followed.chosenItemIndex !== chosenItemIndex ||
    followed.data !== data ||
    followed.isControlledComponent !== isControlledComponent
  ) {
    // Setting state during render makes React repeat the render at once, before the chips are
    // rendered. The record then matches the props, so the repeat ends there.
    setFollowed({ chosenItemIndex, data, isControlledComponent });
    if (isControlledComponent) {
      // Example: at index 0 a press selects the third chip; passing 0 again leaves it selected,
      // while passing 1 selects the second.
      setSelection(itemAt(data, chosenItemIndex));
    }
  }

  const select = useCallback(
    (item: ChipListItem) => {
      const chosen = { label: item.label, key: item.key };
      setSelection(chosen);
      // There is no check against the current selection, so a press on the selected chip is
      // reported too.
      onPress?.(chosen);
    },
    [onPress],
  );

  return (
    <View style={styles.list}>
      {data.map((item, index) => (
        <SelectableChip
          key={item.key}
          item={item}
          selected={selection?.key === item.key}
          selectedBackgroundColor={selectedBackgroundColor}
          pressStyle={index === 0 ? firstChipStyle : undefined}
          onSelect={select}
        />
      ))}
    </View>
  );
}

/** A wrapping row of single-select chips. */
export const SelectableChipList = memo(SelectableChipListView);
SelectableChipList.displayName = 'SelectableChipList';
