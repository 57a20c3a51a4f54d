/*
 * Tests where the drop-down list is placed and what opens, closes and measures it. The placement
 * cases call `listPlacement` directly with plain numbers. The component cases replace the window
 * measurement with the rectangle in `anchor`, then drive the list through presses, hand-fired
 * layout events and a mocked keyboard.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, Keyboard, Pressable, Text } from 'react-native';

import { ModalTestIds } from '../Modal';
import { captureBackPress, flatStyle, renderWithModals } from '../testing';
import { ModalDropdown, type DropdownItemProps, type ModalDropdownProps } from './ModalDropdown';
import { anchorMeasurement, listPlacement, type AnchorRect } from './placement';
import { ModalDropdownTestIds } from './testIds';
import { useDropdownRecalcTrigger } from './useDropdownRecalcTrigger';

/**
 * Shows a fixed text when no item is given, which lets the empty-list case find its row.
 */
function Row({ item, onPress }: DropdownItemProps<string>) {
  return (
    <Pressable onPress={onPress}>
      <Text>{item ?? 'empty row'}</Text>
    </Pressable>
  );
}

describe('listPlacement', () => {
  const window = { width: 400, height: 800 };
  // The middle is at 400. An anchor at 100 opens below, at 100 + 50 = 150; one at 600 opens above,
  // at 600 - 120 = 480. One exactly at 400 also opens above, at 280. The left edge is (400 - 300)
  // / 2 = 50 in each case.
  it.each<[string, AnchorRect, number]>([
    ['below an anchor in the upper half', { x: 0, y: 100, width: 300, height: 50 }, 150],
    ['above an anchor in the lower half', { x: 0, y: 600, width: 300, height: 50 }, 480],
    ['above an anchor whose top is at the middle', { x: 0, y: 400, width: 300, height: 50 }, 280],
  ])('opens %s, centred across the window', (_name, anchor, top) => {
    expect(listPlacement(anchor, 120, window)).toEqual({ width: 300, left: 50, top });
  });
});

describe('ModalDropdown', () => {
  let anchor: AnchorRect;
  let measured: number;
  beforeEach(() => {
    // `x` differs from the centred position on purpose of the check below: the list's left edge
    // comes from the window and anchor widths, not from `x`.
    anchor = { x: 33, y: 100, width: 300, height: 50 };
    measured = 0;
    // The mock answers synchronously and reads `anchor` at call time, so a test can swap the
    // rectangle before it mounts.
    jest.spyOn(anchorMeasurement, 'measure').mockImplementation((_view, callback) => {
      measured += 1;
      callback(anchor.x, anchor.y, anchor.width, anchor.height);
    });
  });

  const mount = (props: Partial<ModalDropdownProps<string>> = {}) =>
    renderWithModals(
      <ModalDropdown<string> testID="pick" data={['one', 'two']} Item={Row} keyExtractor={(item) => item} {...props}>
        <Text>Choose</Text>
      </ModalDropdown>,
    );
  const openList = () => userEvent.setup().press(screen.getByLabelText('pick'));
  const list = () => screen.getByTestId(ModalDropdownTestIds.list);

  it('opens below the anchor, stays transparent until measured, and closes on a tap outside', async () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    await mount({ onOpen, onClose });
    await openList();
    expect(onOpen).toHaveBeenCalledTimes(1);
    // The list has had no layout event yet, so its height is 0 and the transparent style applies.
    expect(flatStyle(list())).toMatchObject({ opacity: 0, width: 300, top: 150, zIndex: 5, elevation: 2 });
    expect(flatStyle(list()).left).toBe((Dimensions.get('window').width - 300) / 2);
    // No real layout runs here, so the event is fired by hand; a non-zero height makes the list
    // opaque.
    await act(() => fireEvent(list(), 'layout', { nativeEvent: { layout: { height: 100 } } }));
    expect(flatStyle(list()).opacity).toBeUndefined();
    // The drop-down's modal has no dimming but keeps the press area, and as it is not persistent a
    // press there closes the list.
    await userEvent.setup().press(screen.getByTestId(ModalTestIds.backdrop));
    expect(screen.queryByText('one')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens above an anchor in the lower half, with the height measured before', async () => {
    // Exactly half the window height is the boundary case, which counts as the lower half.
    anchor = { ...anchor, y: Dimensions.get('window').height / 2 };
    await mount();
    await openList();
    // Before this event the height is 0 and the list's top equals the anchor's; afterwards it
    // moves up by 120.
    await act(() => fireEvent(list(), 'layout', { nativeEvent: { layout: { height: 120 } } }));
    expect(flatStyle(list()).top).toBe(anchor.y - 120);
  });

  it('closes when a row calls its press, and ignores the back button while open', async () => {
    const back = captureBackPress();
    const onClose = jest.fn();
    await mount({ onClose });
    await openList();
    // The modal consumes the press without closing, because the drop-down does not ask for
    // back-button close.
    expect(await back.press()).toBe(true);
    expect(screen.getByText('two')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByText('two'));
    expect(screen.queryByText('two')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the row without an item for an empty list', async () => {
    await mount({ data: [] });
    await openList();
    expect(screen.getByText('empty row')).toBeOnTheScreen();
  });

  it('opens only after the keyboard has gone', async () => {
    let onHide: () => void = () => undefined;
    // Keeps the registered listener so that the test can decide when the keyboard hides.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((_event, listener) => {
      onHide = listener as () => void;
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
    });
    const visible = jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await mount();
    await openList();
    expect(dismiss).toHaveBeenCalled();
    expect(screen.queryByText('one')).toBeNull();
    // The keyboard must read as hidden before the listener runs, as it would after a real hide.
    visible.mockReturnValue(false);
    await act(() => onHide());
    expect(screen.getByText('one')).toBeOnTheScreen();
  });

  it('measures again on the recalculation trigger without opening', async () => {
    await mount();
    // Mounting has already measured the anchor, so the test compares with this count rather than
    // with zero.
    const before = measured;
    await act(() => useDropdownRecalcTrigger.updateState({}));
    expect(measured).toBe(before + 1);
    expect(screen.queryByText('one')).toBeNull();
  });
});
