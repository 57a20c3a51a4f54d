import { render, screen, userEvent } from '@testing-library/react-native';

import { Provider } from '../../store/theme';
import { flatStyle, hostsOfType } from '../testing/hosts';
import { Checkbox } from './Checkbox';

const images = { check: { uri: 'file:///check.png' }, cross: { uri: 'file:///cross.png' } };

describe('Checkbox', () => {
  it.each([
    [false, { borderColor: '#9299aa', backgroundColor: '#FFFFFF' }, 0],
    [true, { borderColor: '#25355e', backgroundColor: '#25355e' }, 1],
  ])('checked %s draws its box and icon', async (isChecked, colours, icons) => {
    const onPress = jest.fn();
    await render(
      <Provider images={images}>
        <Checkbox testID="agree" isChecked={isChecked} onPress={onPress} />
      </Provider>,
    );
    const box = screen.getByRole('checkbox', { name: 'agree' });
    expect(flatStyle(box)).toMatchObject({ width: 16, height: 16, borderRadius: 2, borderWidth: 1, ...colours });
    expect(hostsOfType('Image')).toHaveLength(icons);
    await userEvent.setup().press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows another icon of iconProps, still in the theme white and its own size', async () => {
    await render(
      <Provider images={images}>
        <Checkbox testID="agree" isChecked iconProps={{ name: 'cross', color: 'error', size: 12 }} />
      </Provider>,
    );
    const [image] = hostsOfType('Image');
    expect(image.props.source).toEqual(images.cross);
    expect(flatStyle(image)).toMatchObject({ width: 12, tintColor: '#FFFFFF' });
  });
});
