/*
 * Renders one settings row under a theme with two pictures and checks its images, colours, text
 * and press handling.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { defaultColors } from '../../store/coreConstants/colors';
import { Provider } from '../../store/theme';
import { flatStyle, hostsOfType } from '../testing/hosts';
import { SettingItem } from './SettingItem';

describe('SettingItem', () => {
  it('shows icon, name and a right-pointing chevron and reports taps', async () => {
    const onPress = jest.fn();
    const images = { lock: { uri: 'file:///lock.png' }, back: { uri: 'file:///back.png' } };
    await render(
      <Provider images={images}>
        <SettingItem testID="security-row" icon="lock" name="Security" onPress={onPress} />
      </Provider>,
    );
    // Images come in drawing order, so the row's icon is first and the chevron second.
    const [icon, chevron] = hostsOfType('Image');
    expect(icon.props.source).toEqual(images.lock);
    // The provider gets no colours here, so the default accent colour is expected.
    expect(flatStyle(icon).tintColor).toBe(defaultColors.accentColor);
    expect(chevron.props.source).toEqual(images.back);
    // The rotation is looked up on the image's parent, not on the image itself.
    expect(flatStyle(chevron.parent as typeof chevron).transform).toEqual([{ rotate: '180deg' }]);
    expect(screen.getByText('Security')).toBeOnTheScreen();
    // The row is found by label because it uses its `testID` as accessibility label too.
    await userEvent.setup().press(screen.getByLabelText('security-row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
