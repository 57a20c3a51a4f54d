/*
 * Renders the checkbox under a theme provider with two known images and checks what a user meets:
 * the role, the press, the colours and the icon. The icon is found as a host `Image`, so counting
 * those tells whether the box shows its mark.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { defaultColors } from '../../store/coreConstants/colors';
import { Provider } from '../../store/theme';
import { flatStyle, hostsOfType } from '../testing/hosts';
import { Checkbox } from './Checkbox';

const images = { check: { uri: 'file:///check.png' }, cross: { uri: 'file:///cross.png' } };

describe('Checkbox', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('checked %s draws its box and icon', async (isChecked, icons) => {
    const onPress = jest.fn();
    await render(
      <Provider images={images}>
        <Checkbox testID="agree" isChecked={isChecked} onPress={onPress} />
      </Provider>,
    );
    // The accessible name equals the `testID`, because the component passes it on as its label.
    const box = screen.getByRole('checkbox', { name: 'agree' });
    expect(hostsOfType('Image')).toHaveLength(icons);
    await userEvent.setup().press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('looks filled when checked and empty when not', async () => {
    // Each call renders anew and `screen` follows the latest render, so the colours are read out
    // before the next call. The two calls must run one after the other.
    const boxOf = async (isChecked: boolean) => {
      await render(
        <Provider images={images}>
          <Checkbox testID="agree" isChecked={isChecked} />
        </Provider>,
      );
      const { borderColor, backgroundColor } = flatStyle(screen.getByRole('checkbox', { name: 'agree' }));
      return { borderColor, backgroundColor };
    };
    const checked = await boxOf(true);
    const empty = await boxOf(false);
    // Only a difference is asserted, which leaves the theme's actual colours free to change.
    expect(checked.backgroundColor).not.toBe(empty.backgroundColor);
    expect(checked.borderColor).not.toBe(empty.borderColor);
  });

  it('shows another icon of iconProps, still in the theme white and its own size', async () => {
    await render(
      <Provider images={images}>
        <Checkbox testID="agree" isChecked iconProps={{ name: 'cross', color: 'error', size: 12 }} />
      </Provider>,
    );
    const [image] = hostsOfType('Image');
    expect(image.props.source).toEqual(images.cross);
    // `name` and `size` from `iconProps` win over the defaults, while its `color` of "error" loses
    // to the `iconColor` default, white.
    expect(flatStyle(image)).toMatchObject({ width: 12, tintColor: defaultColors.white });
  });
});
