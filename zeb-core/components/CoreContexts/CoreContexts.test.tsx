/*
 * Renders a small screen inside CoreContexts and reads back what reached it: a theme colour, a
 * translated title and the content of a modal. The one test passes its own colour and text, so a
 * provider that ignores its prop fails an assertion.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useIntlMessages } from '../../hooks/useIntlMessages';
import { useTheme } from '../../store/theme';
import { Modal } from '../Modal';
import { CoreContexts } from './CoreContexts';

const table = { title: { id: 'scenes.pin.enterPin', defaultMessage: 'Enter PIN' } };

function Screen() {
  const { colors } = useTheme();
  const m = useIntlMessages(table);
  return (
    <>
      <Text testID="accent">{colors?.accentColor}</Text>
      <Text testID="title">{m.title}</Text>
      <Modal>
        <Text>In a modal host</Text>
      </Modal>
    </>
  );
}

describe('CoreContexts', () => {
  it('gives the screens the theme, the translations with overrides and the modal registry', async () => {
    const colors = { accentColor: '#0a7d5c' };
    const overrides = { 'scenes.pin.enterPin': 'Type the PIN' };
    await render(
      <CoreContexts colors={colors} translationOverrides={overrides}>
        <Screen />
      </CoreContexts>,
    );
    // Timers are real here. Waiting 20 ms inside act lets asynchronous work of the providers
    // settle before the tree is read.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByTestId('accent')).toHaveTextContent('#0a7d5c');
    expect(screen.getByTestId('title')).toHaveTextContent('Type the PIN');
    expect(screen.getByText('In a modal host')).toBeOnTheScreen();
  });
});
