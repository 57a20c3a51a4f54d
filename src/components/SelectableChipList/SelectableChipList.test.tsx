/*
 * Checks which chip the list selects at first, after a press and after the owner passes a new
 * index, and what it reports. The selection is not read from state but inferred from the drawn
 * background: a chip in any colour but the light theme's unselected grey counts as selected. Most
 * cases therefore compare a list of keys, where an empty list means that nothing is selected.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { dataMessageId } from '../../i18n';
import { flatStyle, type Host, screenTexts } from '../testing';
import { PredefinedThemes } from '../theme';
import { type ChipListItem, SelectableChipList, type SelectableChipListProps } from './SelectableChipList';

const { colors } = PredefinedThemes.light;

/**
 * The third label has no translation and is shown as its own id, so the tests can find it by the
 * text "no.such.text".
 */
const items: ChipListItem[] = [
  { key: 'chip-ok', label: 'common.ok' },
  { key: 'chip-cancel', label: 'common.cancel' },
  { key: 'chip-raw', label: dataMessageId('no.such.text') },
];

// The press area carries the key; the chip inside it carries the look.
const chipOf = (key: string) => screen.getByTestId(key).children[0] as Host;
/**
 * Items that are not on screen are skipped first, because the lookup in chipOf throws for a
 * missing test id.
 */
const selectedKeys = () =>
  items.filter(({ key }) => screen.queryByTestId(key) && flatStyle(chipOf(key)).backgroundColor !== colors.gray.light).map(({ key }) => key);

const renderList = (props: Partial<SelectableChipListProps> = {}) =>
  render(<SelectableChipList data={items} {...props} />);

it('shows the translated labels and selects the first chip by default', async () => {
  await renderList();
  expect(screenTexts()).toEqual(['Ok', 'Cancel', 'no.such.text']);
  expect(selectedKeys()).toEqual(['chip-ok']);
  expect(flatStyle(screen.getByText('Ok')).color).not.toBe(flatStyle(screen.getByText('Cancel')).color);
});

// With three items, 2 is the last index; 5 and -1 find no item, and the list must not fall back to
// the first chip.
it.each<[string, Partial<SelectableChipListProps>, string[]]>([
  ['an index within the list', { chosenItemIndex: 2 }, ['chip-raw']],
  ['an index past the list', { chosenItemIndex: 5 }, []],
  ['a negative index', { chosenItemIndex: -1 }, []],
])('starts with %s', async (_case, props, selected) => {
  await renderList(props);
  expect(selectedKeys()).toEqual(selected);
});

it('with no items shows nothing', async () => {
  const onPress = jest.fn();
  await render(<SelectableChipList data={[]} onPress={onPress} />);
  expect(screenTexts()).toEqual([]);
  expect(onPress).not.toHaveBeenCalled();
});

it('selects a pressed chip, reports it, and reports the selected chip again on a second press', async () => {
  const onPress = jest.fn();
  // Index 5 starts the list with nothing selected, so the selection checked below can come only
  // from the presses.
  await renderList({ chosenItemIndex: 5, onPress, selectedBackgroundColor: '#123456' });
  const user = userEvent.setup();
  await user.press(screen.getByText('Cancel'));
  await user.press(screen.getByTestId('chip-cancel'));
  // The list hands over a copy of the item, so the calls are compared by content and not by
  // identity.
  expect(onPress.mock.calls).toEqual([[items[1]], [items[1]]]);
  expect(selectedKeys()).toEqual(['chip-cancel']);
  expect(flatStyle(chipOf('chip-cancel')).backgroundColor).toBe('#123456');
});

it('styles only the first press area with the first-chip style', async () => {
  await renderList({ firstChipStyle: { marginLeft: 32 } });
  expect(flatStyle(screen.getByTestId('chip-ok'))).toMatchObject({ marginLeft: 32 });
  expect(flatStyle(screen.getByTestId('chip-cancel')).marginLeft).toBeUndefined();
});

// Both rows start at index 0 and are rendered again with index 1; only the flag differs. A change
// that comes from the owner must not be echoed back through onPress.
it.each<[string, boolean, string[]]>([
  ['a controlled list follows', true, ['chip-cancel']],
  ['an uncontrolled list ignores', false, ['chip-ok']],
])("%s the owner's new index, without reporting it", async (_case, isControlledComponent, selected) => {
  const onPress = jest.fn();
  const view = await renderList({ chosenItemIndex: 0, isControlledComponent, onPress });
  await view.rerender(<SelectableChipList data={items} chosenItemIndex={1} isControlledComponent={isControlledComponent} onPress={onPress} />);
  expect(selectedKeys()).toEqual(selected);
  expect(onPress).not.toHaveBeenCalled();
});

it('a controlled list keeps a press until the owner changes the index', async () => {
  const view = await renderList({ chosenItemIndex: 0, isControlledComponent: true });
  await userEvent.setup().press(screen.getByText('no.such.text'));
  // Index, items array and flag are the same as before, so the list sees no change and keeps the
  // pressed third chip.
  await view.rerender(<SelectableChipList data={items} chosenItemIndex={0} isControlledComponent />);
  expect(selectedKeys()).toEqual(['chip-raw']);
  // Going from 0 to 1 is a change, so the owner's index now replaces the pressed chip.
  await view.rerender(<SelectableChipList data={items} chosenItemIndex={1} isControlledComponent />);
  expect(selectedKeys()).toEqual(['chip-cancel']);
});
