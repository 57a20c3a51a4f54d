/*
 * Renders the switcher with an empty list and with three environments and checks what a user sees
 * and what the host receives. Rows are found by their environment's name, which serves as their
 * test id, and the selected row is told by its background colour.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { defaultColors } from '../../store/coreConstants/colors';
import { flatStyle, visibleTexts } from '../testing';
import { EnvironmentSwitcher, type EnvironmentItem } from './EnvironmentSwitcher';
import { EnvironmentSwitcherTestIds } from './testIds';

const item = (name: string, description?: string): EnvironmentItem => ({ label: name, value: { name, description, API_HOST: `https://${name}.test` } });
/**
 * The middle entry has no description, so its row must show a name alone.
 */
const three = [item('dev', 'Development'), item('staging'), item('live', 'Customers')];
const background = (name: string) => flatStyle(screen.getByTestId(name)).backgroundColor;

describe('EnvironmentSwitcher', () => {
  it('shows no rows and a disabled button for an empty list', async () => {
    const onSelect = jest.fn();
    await render(<EnvironmentSwitcher environments={[]} onSelectEnvironment={onSelect} />);
    expect(visibleTexts()).toEqual(['Select environment', 'Connect']);
    expect(screen.getByTestId(EnvironmentSwitcherTestIds.connect)).toBeDisabled();
    // Pressed although disabled, to prove that the press does not reach the host.
    await userEvent.setup().press(screen.getByTestId(EnvironmentSwitcherTestIds.connect));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('lists names with their descriptions and preselects the first', async () => {
    await render(<EnvironmentSwitcher environments={three} onSelectEnvironment={jest.fn()} />);
    expect(screen.getByTestId(EnvironmentSwitcherTestIds.container)).toBeOnTheScreen();
    expect(visibleTexts()).toEqual(['Select environment', 'dev', 'Development', 'staging', 'live', 'Customers', 'Connect']);
    // Only the first of the three rows carries the accent colour before any press.
    expect(three.map(({ value }) => background(value.name ?? ''))).toEqual([
      defaultColors.accentColor,
      defaultColors.backgroundSecondColor,
      defaultColors.backgroundSecondColor,
    ]);
    expect(flatStyle(screen.getByText('dev')).color).toBe(defaultColors.white);
    expect(flatStyle(screen.getByText('staging')).color).toBe(defaultColors.textSecondColor);
  });

  it('connects to the selected environment once, however often the button is pressed', async () => {
    const onSelect = jest.fn();
    await render(<EnvironmentSwitcher environments={three} onSelectEnvironment={onSelect} />);
    const user = userEvent.setup();
    await user.press(screen.getByTestId('staging'));
    // The selection has moved off the preselected first row.
    expect(background('staging')).toBe(defaultColors.accentColor);
    await user.press(screen.getByTestId(EnvironmentSwitcherTestIds.connect));
    await user.press(screen.getByTestId(EnvironmentSwitcherTestIds.connect));
    // Comparing the whole call list checks count and argument together: two presses, one call,
    // with the second entry's record.
    expect(onSelect.mock.calls).toEqual([[three[1].value]]);
  });
});
