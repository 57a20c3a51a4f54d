/*
 * Opens a list in a modal next to the content it wraps. A tap dismisses the keyboard, waits for it
 * to go, measures the anchor and then opens; `listPlacement` turns the anchor, list height and
 * window size into a position. The anchor rectangle is also refreshed on mount, on layout and on
 * the shared recalculation trigger, none of which opens the list.
 */
import { type ComponentType, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type FlatListProps,
  Keyboard,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { Modal } from '../Modal';
import { useThemeStyles } from '../useThemeStyles';
import { anchorMeasurement, EMPTY_RECT, listPlacement, type AnchorRect } from './placement';
import { getModalDropdownStyles } from './styles';
import { ModalDropdownTestIds } from './testIds';
import { useDropdownRecalcTrigger } from './useDropdownRecalcTrigger';
import { useAfterKeyboard } from './useAfterKeyboard';

export interface DropdownItemProps<T> {
  /** None for the empty list's row. */
  item?: T;
  /** Closes the drop-down. */
  onPress: () => void;
}

/**
 * The omitted list props are ones the drop-down sets or types itself; the others are passed on to
 * the `FlatList`.
 */
export interface ModalDropdownProps<T>
  extends Omit<FlatListProps<T>, 'data' | 'renderItem' | 'keyExtractor' | 'getItemLayout' | 'style' | 'children'> {
  /** The anchor. */
  children?: ReactNode;
  /**
   * Null and undefined are treated as an empty list, which shows a single `Item` without an item.
   */
  data?: readonly T[] | null;
  Item: ComponentType<DropdownItemProps<T>>;
  keyExtractor?: (item: T, index: number) => string;
  /**
   * Applied after the computed placement, so it can override it, but before the transparent style
   * used until the list is measured.
   */
  dropdownStyle?: StyleProp<ViewStyle>;
  onOpen?: () => void;
  onClose?: () => void;
  /** Every row's height. */
  itemHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A missing or NaN measurement becomes 0, which keeps it out of the placement arithmetic.
 */
const toNumber = (value: number | undefined): number => (typeof value === 'number' && !Number.isNaN(value) ? value : 0);

/** A list in a portal modal, anchored to any content; a tap on the anchor opens it. */
export function ModalDropdown<T>({
  children,
  data,
  Item,
  keyExtractor,
  dropdownStyle,
  onOpen,
  onClose,
  itemHeight = 50,
  style,
  testID,
  ...listProps
}: ModalDropdownProps<T>) {
  const styles = useThemeStyles(getModalDropdownStyles);
  const window = useWindowDimensions();
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<AnchorRect>(EMPTY_RECT);
  // 0 means not measured yet. The height outlives a close, so a reopened list is drawn at once
  // with the last known value.
  const [listHeight, setListHeight] = useState(0);
  const [open, setOpen] = useState(false);
  const afterKeyboard = useAfterKeyboard();

  // `then` runs inside the measurement callback, after the new rectangle is set, so the list opens
  // at the fresh position. Without a mounted view it does not run at all.
  const measure = useCallback((then?: () => void) => {
    const view = anchorRef.current;
    if (!view) {
      return;
    }
    anchorMeasurement.measure(view, (x, y, width, height) => {
      setAnchor({ x: toNumber(x), y: toNumber(y), width: toNumber(width), height: toNumber(height) });
      then?.();
    });
  }, []);

  useEffect(() => {
    measure();
    // The result of `subscribe` is returned as the effect's cleanup, which ends the subscription
    // on unmount.
    return useDropdownRecalcTrigger.subscribe(() => measure());
  }, [measure]);

  const requestOpen = () => {
    Keyboard.dismiss();
    afterKeyboard(() =>
      measure(() => {
        onOpen?.();
        setOpen(true);
      }),
    );
  };
  // Shared by the rows and the backdrop. The modal calls this in place of its own close, so
  // clearing `open` here is what takes the list off the screen.
  const close = () => {
    setOpen(false);
    onClose?.();
  };

  const onListLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // A zero height is ignored; storing it would make a measured list transparent again.
    if (height) {
      setListHeight(height);
    }
  };

  const placement = listPlacement(anchor, listHeight, window);
  // `collapsable={false}` keeps Android from flattening the wrapper away, which would leave no
  // native view to measure. `getItemLayout` relies on rows exactly `itemHeight` tall: at 50, row 3
  // is taken to start at 150, and a different real height would put scroll positions off.
  return (
    <View ref={anchorRef} style={[styles.wrapper, style]} onLayout={() => measure()} collapsable={false}>
      <Pressable accessible testID={testID} accessibilityLabel={testID} onPress={requestOpen}>
        {children}
      </Pressable>
      {open ? (
        <Modal hasBackdrop={false} persistent={false} shouldCenter={false} onClose={close}>
          <View
            testID={ModalDropdownTestIds.list}
            style={[styles.box, placement, dropdownStyle, listHeight ? undefined : styles.unmeasured]}
            onLayout={onListLayout}
          >
            <FlatList<T>
              {...listProps}
              data={data ?? []}
              keyExtractor={keyExtractor}
              getItemLayout={(_rows, index) => ({ length: itemHeight, offset: itemHeight * index, index })}
              renderItem={({ item }) => <Item item={item} onPress={close} />}
              ListEmptyComponent={<Item onPress={close} />}
            />
          </View>
        </Modal>
      ) : null}
    </View>
  );
}
