/*
 * Tests the multi-choice field through its visible text, its callback and its list height. Anchor
 * measurement is replaced by fixed numbers, because no native layout exists under Jest and the
 * drop-down needs a position. The two helpers mount the field inside the modal providers and open
 * it by its label.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { anchorMeasurement, ModalDropdownTestIds } from '../ModalDropdown';
import { flatStyle, renderWithModals } from '../testing';
import { MultiSelect, type MultiSelectProps } from './MultiSelect';

/**
 * Mixes both item forms, a numeric value and an empty label, so that the normalising and the label
 * filter are both exercised.
 */
const items = ['A', 'B', { label: 'C', value: 3 }, { label: 'D', value: 'd' }, { label: '', value: 'blank' }];

describe('MultiSelect', () => {
  beforeEach(() => {
    jest.spyOn(anchorMeasurement, 'measure').mockImplementation((_view, callback) => callback(0, 100, 300, 50));
  });

  const mount = (props: Partial<MultiSelectProps> = {}) =>
    renderWithModals(<MultiSelect testID="kinds" items={items} value={[]} placeholder="Pick kinds" {...props} />);
  const open = () => userEvent.setup().press(screen.getByLabelText('kinds'));

  // Four known values show two labels and count the other two. "unknown" matches no option and
  // "blank" has an empty label, so both drop out and "A" stands alone without a count.
  it.each([
    [['A', 'B'], 'A, B'],
    [['B'], 'B'],
    [['A', 'B', 3, 'd'], 'A, B, +2'],
    [['unknown', 'blank', 'A'], 'A'],
    [[], 'Pick kinds'],
  ])('sums up %j as "%s"', async (value, shown) => {
    await mount({ value });
    expect(screen.getByLabelText('kinds')).toHaveTextContent(shown);
  });

  it('shows the placeholder in another colour than a choice', async () => {
    await mount({ value: [] });
    const placeholder = flatStyle(screen.getByText('Pick kinds')).color;
    await mount({ value: ['A'] });
    expect(flatStyle(screen.getByText('A')).color).not.toBe(placeholder);
  });

  it('toggles values in the order they are chosen and stays open', async () => {
    const onSelect = jest.fn();
    // The host never passes a new value here, so the calls below show the field's own copy
    // growing.
    await mount({ value: ['unknown'], onSelect });
    await open();
    const user = userEvent.setup();
    await user.press(screen.getByText('B'));
    // With B alone chosen the field itself also reads "B"; pressing A first turns that into "B, A"
    // and keeps the next search for "B" unique.
    await user.press(screen.getByText('A'));
    await user.press(screen.getByText('B'));
    // The third box belongs to C, so the number 3 is added, not its label.
    await user.press(screen.getAllByRole('checkbox')[2]);
    expect(onSelect.mock.calls).toEqual([
      [['unknown', 'B']],
      [['unknown', 'B', 'A']],
      [['unknown', 'A']],
      [['unknown', 'A', 3]],
    ]);
    // Three values are selected, but "unknown" has no row to check.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);
    expect(screen.getByLabelText('kinds')).toHaveTextContent('A, C');
  });

  it('takes a new value from the host in place of its own copy', async () => {
    const view = await mount({ value: ['A'] });
    await open();
    await userEvent.setup().press(screen.getByText('B'));
    // The new array replaces the own copy of A and B, leaving just D.
    await view.rerender(<MultiSelect testID="kinds" items={items} value={['d']} placeholder="Pick kinds" />);
    expect(screen.getByLabelText('kinds')).toHaveTextContent('D');
  });

  it.each([
    ['the given empty text', 'Nothing to choose', 'Nothing to choose'],
    ['"No data" without one', '', 'No data'],
  ])('shows %s for an empty list', async (_name, emptyText, shown) => {
    await mount({ items: [], emptyText });
    await open();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // An empty list is still one row of 51 high, which holds the text.
    expect(flatStyle(screen.getByTestId(ModalDropdownTestIds.list)).height).toBe(51);
  });

  it('limits the list to 40 % of the window', async () => {
    // Forty rows would need 40 × 51 = 2040, far more than the share allowed, so the limit decides.
    const many = Array.from({ length: 40 }, (_, i) => `item ${i}`);
    await mount({ items: many });
    await open();
    const style = flatStyle(screen.getByTestId(ModalDropdownTestIds.list));
    expect(style.overflow).toBe('hidden');
    expect(style.height).toBe(Dimensions.get('window').height * 0.4);
  });
});
