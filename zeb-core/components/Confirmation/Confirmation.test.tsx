/*
 * Checks the confirmation card through the modal host: which buttons appear, how they share the
 * row, the title's colour, and who closes the card. The card is found by its visible texts and the
 * buttons by their test ids.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { defaultColors } from '../../store/coreConstants/colors';
import { flatStyle, renderWithModals } from '../testing';
import { Confirmation, type ConfirmationProps } from './Confirmation';
import { ConfirmationTestIds } from './testIds';

// The shared safe-area mock offers its parts as a default export only; the kit imports them by name.
jest.mock('react-native-safe-area-context', () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default);

describe('Confirmation', () => {
  it('asks with two buttons that share the row', async () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    await renderWithModals(
      <Confirmation title="Delete goal?" description="It cannot be undone." okBtnText="Delete" onOk={onOk} cancelBtnText="Keep" onCancel={onCancel} />,
    );
    expect(screen.getByText('It cannot be undone.')).toBeOnTheScreen();
    const user = userEvent.setup();
    // Cancel is pressed first and the OK button is still there for the next press, so a press
    // calls its handler without taking the card down.
    await user.press(screen.getByTestId(ConfirmationTestIds.cancel));
    await user.press(screen.getByTestId(ConfirmationTestIds.ok));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOk).toHaveBeenCalledTimes(1);
    // A flex of 1 lets the button grow into its share of the row, and no minimum width may get in
    // the way.
    expect(flatStyle(screen.getByTestId(ConfirmationTestIds.ok)).flex).toBe(1);
    expect(flatStyle(screen.getByTestId(ConfirmationTestIds.ok)).minWidth).toBeUndefined();
    expect(flatStyle(screen.getByText('Delete goal?')).color).toBe(defaultColors.textSecondColor);
  });

  // A cancel button needs both a text and a handler, and single-button mode drops it even when
  // both are given.
  it.each<[string, ConfirmationProps]>([
    ['a cancel text without handler', { cancelBtnText: 'Keep' }],
    ['single-button mode', { cancelBtnText: 'Keep', onCancel: jest.fn(), singleBtnMode: true }],
  ])('shows only the OK button, not stretched over the row, for %s', async (_name, props) => {
    await renderWithModals(<Confirmation title="Done" icon="warning" okBtnText="Ok" {...props} />);
    expect(screen.queryByTestId(ConfirmationTestIds.cancel)).not.toBeOnTheScreen();
    // Alone in the row, the button must keep its own width, hence 0 instead of 1.
    expect(flatStyle(screen.getByTestId(ConfirmationTestIds.ok)).flex).toBe(0);
    expect(flatStyle(screen.getByText('Done')).color).toBe(defaultColors.textMainColor);
  });

  it('is closed by its owner only', async () => {
    // `isOpen` is left out here, and the card shows all the same.
    const view = await renderWithModals(<Confirmation title="Sure?" okBtnText="Yes" />);
    expect(screen.getByText('Sure?')).toBeOnTheScreen();
    // Nothing is pressed; the changed prop alone removes the card.
    await view.rerender(<Confirmation title="Sure?" okBtnText="Yes" isOpen={false} />);
    expect(screen.queryByText('Sure?')).not.toBeOnTheScreen();
  });
});
