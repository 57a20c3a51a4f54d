import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { useAppTheme, useStyles } from '@/components/theme';
import { dataMessageId, useTranslation } from '@/i18n';
import { testProps } from '@/utils/testProps';

import { dropDownStyles } from './styles';
import { dropDownItemTestId, dropDownTestIds } from './testIds';
import type { DropDownItem, DropDownProps } from './types';
import { ScriptText } from '@/components/Typography';

const ARROW_SIZE = 8;

/** The item's text in the current language, or its value when the message id has no text. */
function useItemText(): (item: DropDownItem) => string {
  const { t } = useTranslation();
  return useCallback(
    (item: DropDownItem) => {
      const text = t(dataMessageId(item.key));
      return text && text !== item.key ? text : item.value;
    },
    [t],
  );
}

/**
 * A select-one control: the selected item with an arrow, and below it, while
 * open, the list of items. Picking another item reports it; picking the
 * selected one only closes the list.
 */
export function DropDown<T extends DropDownItem>({ dropDownData, defaultItem, onDropDownItemChange }: DropDownProps<T>) {
  const styles = useStyles(dropDownStyles);
  const { colors } = useAppTheme();
  const textOf = useItemText();
  const [opened, setOpened] = useState(false);
  const [selected, setSelected] = useState<T>(defaultItem);
  // A different default item from the caller becomes the selection; the same one again changes nothing.
  const [followedKey, setFollowedKey] = useState(defaultItem.key);
  if (followedKey !== defaultItem.key) {
    setFollowedKey(defaultItem.key);
    setSelected(defaultItem);
  }

  const toggle = useCallback(() => setOpened((open) => !open), []);
  const pick = (item: T) => {
    if (item.key !== selected.key) {
      setSelected(item);
      onDropDownItemChange(item);
    }
    setOpened(false);
  };
  const lastKey = dropDownData[dropDownData.length - 1]?.key;

  return (
    <Pressable onPress={toggle} style={styles.control} {...testProps(dropDownTestIds.control)} accessibilityRole="button" aria-expanded={opened}>
      <View style={styles.row}>
        <ScriptText style={styles.selectedText} {...testProps(dropDownTestIds.selected)}>
          {textOf(selected)}
        </ScriptText>
        <Icon
          name={opened ? 'chevron-up' : 'chevron-down'}
          size={ARROW_SIZE}
          color={colors.gray.main}
          uniqueId={dropDownTestIds.arrow}
        />
      </View>
      {opened ? (
        <View style={styles.listContainer} testID={dropDownTestIds.list}>
          {dropDownData.map((item) => (
            <Pressable
              key={item.key}
              onPress={() => pick(item)}
              style={item.key === lastKey ? styles.item : [styles.item, styles.itemSeparated]}
              {...testProps(dropDownItemTestId(item.key))}
              accessibilityRole="button"
            >
              <ScriptText style={styles.itemText}>{textOf(item)}</ScriptText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}
