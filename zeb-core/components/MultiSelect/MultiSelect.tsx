/*
 * Shows a field with a summary of the chosen labels and opens a list of check-box rows under it.
 * Items are first brought to one form, and the selection is kept locally so that rows respond at
 * once, while the host is told of each change. A press runs through the toggle into both the local
 * copy and the callback.
 */
import { useMemo, useState } from 'react';
import { Pressable, type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { useIntlMessages } from '../../hooks/useIntlMessages';
import { AppIcon } from '../AppIcon';
import { Checkbox } from '../Checkbox';
import { FontText } from '../FontText';
import { type DropdownItemProps, ModalDropdown } from '../ModalDropdown';
import { useThemeStyles } from '../useThemeStyles';
import { multiSelectMessages } from './messages';
import { type MultiSelectItem, type MultiSelectOption, type MultiSelectValue, normaliseItems, summary, toggle } from './selection';
import { getMultiSelectStyles } from './styles';

export interface MultiSelectProps {
  /**
   * Values should also differ as strings, since that form is the row key: 3 and "3" would share
   * one.
   */
  items?: readonly MultiSelectItem[];
  /** The selected values. */
  value: readonly MultiSelectValue[];
  /**
   * Gets the whole new selection, including values that match no option.
   */
  onSelect?: (values: MultiSelectValue[]) => void;
  placeholder?: string;
  emptyText?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const ROW_HEIGHT = 51;
const MAX_SHARE_OF_WINDOW = 0.4;

/** A multi-choice field: a summary of the chosen labels, and a drop-down of check-box rows. */
export function MultiSelect({ items, value, onSelect, placeholder, emptyText, testID, style }: MultiSelectProps) {
  const styles = useThemeStyles(getMultiSelectStyles);
  const messages = useIntlMessages(multiSelectMessages);
  const window = useWindowDimensions();
  const options = useMemo(() => normaliseItems(items), [items]);

  // A new value from the host replaces the own copy.
  const [selection, setSelection] = useState<readonly MultiSelectValue[]>(value);
  const [seenValue, setSeenValue] = useState(value);
  // Compared by reference, so a new array with equal contents also resets the copy. Recording the
  // value seen is what ends the repeated render.
  if (seenValue !== value) {
    setSeenValue(value);
    setSelection(value);
  }

  const choose = (option: MultiSelectOption) => {
    // Computed once so that the copy and the host receive the same array.
    const next = toggle(selection, option.value);
    setSelection(next);
    onSelect?.(next);
  };

  const text = summary(options, selection);
  // At least one row is kept for the empty text. In a window 800 high the limit is 320: three
  // options take 153, ten are cut from 510 to 320 and scroll.
  const height = Math.min(ROW_HEIGHT * Math.max(options.length, 1), MAX_SHARE_OF_WINDOW * window.height);

  // Declared inside the component to read the current selection and styles. It is drawn without an
  // item when the list is empty; an empty text of '' falls back to the message.
  function Row({ item }: DropdownItemProps<MultiSelectOption>) {
    if (!item) {
      return (
        <View style={styles.row}>
          <FontText size="sm">{emptyText || messages.noData}</FontText>
        </View>
      );
    }
    const checked = selection.includes(item.value);
    return (
      <Pressable style={styles.row} onPress={() => choose(item)}>
        <Checkbox isChecked={checked} onPress={() => choose(item)} />
        <FontText size="sm" numberOfLines={2} style={styles.label}>
          {item.label}
        </FontText>
      </Pressable>
    );
  }

  // An empty summary, from no selection or from values without a label, switches both the text and
  // its colour to the placeholder's.
  return (
    <ModalDropdown<MultiSelectOption>
      testID={testID}
      data={options}
      Item={Row}
      keyExtractor={(option) => String(option.value)}
      itemHeight={ROW_HEIGHT}
      dropdownStyle={[styles.list, { height }]}
    >
      <View style={[styles.field, style]}>
        <FontText size="sm" numberOfLines={1} color={text ? 'textMainColor' : 'textSecondColor'} style={styles.summary}>
          {text || placeholder}
        </FontText>
        <AppIcon name="sortDown" size={7} />
      </View>
    </ModalDropdown>
  );
}
