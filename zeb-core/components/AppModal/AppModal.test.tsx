/*
 * Checks how AppModal lays out its title, pictures, close button and buttons for different props,
 * and the arithmetic of titleMargin. The cards are rendered through renderWithModals, and the
 * tests then read flattened styles and host elements from the screen. Each rendered card uses the
 * same title text, which titleStyle relies on to find it.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defaultColors } from '../../store/coreConstants/colors';
import { flatStyle, hostsOfType, renderWithModals } from '../testing';
import { AppModal } from './AppModal';
import { titleMargin } from './styles';
import { AppModalTestIds } from './testIds';

// The shared safe-area mock offers its parts as a default export only; the kit imports them by name.
jest.mock('react-native-safe-area-context', () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default);

/**
 * Reads the latest render at each call, so call it after rendering.
 */
const titleStyle = () => flatStyle(screen.getByText('Heads up'));

describe('AppModal', () => {
  // In both cases the content check fails, so ModalTitle takes its centred heading branch, even
  // though a closable card asks for left alignment. The close button needs content too.
  it.each([
    ['closable without children', { closable: true }],
    ['children that are all empty', { children: [null, false] }],
  ])('shows a plain centred title for %s', async (_name, props) => {
    await renderWithModals(<AppModal title="Heads up" {...props} />);
    expect(titleStyle().textAlign).toBe('center');
    expect(screen.queryByTestId(AppModalTestIds.close)).not.toBeOnTheScreen();
  });

  it('puts the title on top with a close button when closable with content', async () => {
    const onClose = jest.fn();
    await renderWithModals(
      <AppModal title="Heads up" closable onClose={onClose} icon="warning">
        <Text>Body</Text>
      </AppModal>,
    );
    // The single image is the close cross; the warning picture is left out because the card is
    // closable.
    expect(titleStyle()).toMatchObject({ textAlign: 'left' });
    // A closable card shows no picture other than the loading indicator.
    expect(hostsOfType('Image')).toHaveLength(1);
    await userEvent.setup().press(screen.getByTestId(AppModalTestIds.close));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its picture', { icon: 'warning' }],
    ['its close cross', { closable: true, children: <Text>Body</Text> }],
  ])('draws %s from the kit', async (_name, props) => {
    await renderWithModals(<AppModal title="Heads up" {...props} />);
    const [picture] = hostsOfType('Image');
    // A picture name that the theme's images lack would leave the source undefined and fail here.
    expect(picture.props.source).toBeTruthy();
  });

  // The helper renders the same loading card twice, so the two colours differ only through the
  // children. Null children lead to the plain heading, which is given no colour and keeps the main
  // text colour.
  it('shows the loading indicator, and with content the title in the secondary text colour', async () => {
    const titleColourWith = async (children: React.ReactNode) => {
      await renderWithModals(
        <AppModal title="Heads up" icon="loading">
          {children}
        </AppModal>,
      );
      expect(hostsOfType('ActivityIndicator')).toHaveLength(1);
      return titleStyle().color;
    };
    expect(await titleColourWith(<Text>Body</Text>)).toBe(defaultColors.textSecondColor);
    expect(await titleColourWith(null)).toBe(defaultColors.textMainColor);
  });

  it('draws its buttons without a minimum width unless a record asks for one', async () => {
    const onPress = jest.fn();
    await renderWithModals(
      <AppModal
        title="Heads up"
        buttons={[
          { text: 'One', testID: 'one', onPress },
          { text: 'Two', testID: 'two', unsetMinSize: false },
        ]}
      >
        <Text>Body</Text>
      </AppModal>,
    );
    // The first record leaves unsetMinSize out and gets the modal's default of true; the second
    // overrides it with false and gets AppButton's 180.
    expect(flatStyle(screen.getByTestId('one')).minWidth).toBeUndefined();
    expect(flatStyle(screen.getByTestId('two')).minWidth).toBe(180);
    await userEvent.setup().press(screen.getByTestId('one'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // 400 gives 400 × 0.075 = 30 as it is; 200 gives 15, raised to 24; 1000 gives 75, lowered to 56.
  it.each([
    [400, 30],
    [200, 24],
    [1000, 56],
  ])('keeps a centred title %p wide window %p points from the sides', (width, margin) => {
    expect(titleMargin(width)).toBe(margin);
  });
});
