/*
 * Mounts the core's providers around a small screen and walks one user through two errors, a
 * confirmation and the loader. The steps form a single scenario: each error is closed before the
 * next step, while the confirmation is left open on purpose so that the loader can be shown above
 * it. Loader state lives outside the rendered tree and is therefore reset after the test.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  commonMessages,
  Confirmation,
  CoreContexts,
  GenericModalProvider,
  hideCoreLoader,
  showCoreLoader,
  useCoreLoaderState,
} from '@velgrand/zeb-core';

import { ConfirmationTestIds } from '../Confirmation';
import { GenericModalTestIds } from '../GenericModal';
import { visibleTexts } from '../testing';

// The shared safe-area mock offers its parts as a default export only; the kit imports them by name.
jest.mock('react-native-safe-area-context', () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default);

/**
 * These keys must beat the built-in English texts; messages without an entry here keep their
 * defaults.
 */
const overrides = { 'common.oops': 'Something went wrong on our side', 'common.ok': 'Got it' };

/**
 * The confirmation is controlled: both of its buttons just clear the flag, so closing it is
 * visible as its title leaving the screen.
 */
function HomeScreen() {
  const [asking, setAsking] = useState(false);
  return (
    <>
      <Text>Home screen</Text>
      <Pressable accessibilityRole="button" onPress={() => setAsking(true)}>
        <Text>Delete goal</Text>
      </Pressable>
      <Confirmation
        isOpen={asking}
        title="Delete this goal?"
        okBtnText="Delete"
        onOk={() => setAsking(false)}
        cancelBtnText="Keep"
        onCancel={() => setAsking(false)}
      />
    </>
  );
}

describe("the core's providers", () => {
  afterEach(async () => {
    // The reset may redraw mounted subscribers, hence the act wrapper.
    await act(() => useCoreLoaderState.resetState());
  });

  it('show a generic error, a confirmation and the loader over a screen, in English with the overrides first', async () => {
    await render(
      <CoreContexts colors={{ accentColor: '#0a7d5c' }} translationOverrides={overrides}>
        <HomeScreen />
      </CoreContexts>,
    );
    // Let the translations provider settle on its first locale.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    const user = userEvent.setup();

    // A plain string is not shown first: the overridden general text stands in front, and the
    // string appears after "Learn more".
    await act(() => GenericModalProvider.showSimpleError('Card declined by the issuer'));
    expect(screen.getByText('Something went wrong on our side')).toBeOnTheScreen();
    await user.press(screen.getByText('Learn more'));
    expect(screen.getByText('Card declined by the issuer')).toBeOnTheScreen();
    await user.press(screen.getByTestId(GenericModalTestIds.ok));
    expect(screen.queryByText('Something went wrong on our side')).not.toBeOnTheScreen();

    // A message descriptor is shown directly instead. It has no override, so its default text
    // appears, while the button still takes "Got it" from the overrides.
    await act(() => GenericModalProvider.showSimpleError(commonMessages.errorNotEnoughEth));
    expect(screen.getByText('Not enough ETH to process transaction')).toBeOnTheScreen();
    expect(screen.getByText('Got it')).toBeOnTheScreen();
    await user.press(screen.getByTestId(GenericModalTestIds.ok));

    await user.press(screen.getByText('Delete goal'));
    expect(screen.getByText('Delete this goal?')).toBeOnTheScreen();

    // Called while the confirmation is still open, as the order check below needs all three texts
    // present.
    await act(() => showCoreLoader('Deleting the goal'));
    // The loader draws above the screen and above the open confirmation.
    const drawn = visibleTexts().filter((text) => ['Home screen', 'Delete this goal?', 'Deleting the goal'].includes(text));
    expect(drawn).toEqual(['Home screen', 'Delete this goal?', 'Deleting the goal']);

    await act(() => hideCoreLoader());
    // Polls because the loader's text need not be gone as soon as the hide call returns.
    await waitFor(() => expect(screen.queryByText('Deleting the goal')).not.toBeOnTheScreen());
    // The confirmation has outlived the loader and still answers its button.
    await user.press(screen.getByTestId(ConfirmationTestIds.ok));
    expect(screen.queryByText('Delete this goal?')).not.toBeOnTheScreen();
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });
});
