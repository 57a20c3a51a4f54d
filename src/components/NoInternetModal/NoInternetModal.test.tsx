/*
 * Mounts the hook that builds the no-internet alert and opens the alert by each of its routes: the
 * request guard, the direct call, the safe handler and the published ref. The opener and the ref
 * live at module level and outlast a test, so the order of the tests matters and registered
 * openers have to be removed again.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';

import { internetUnavailableGuard, watchInternetReachability } from '../../services/request';
import { createInternetSafeHandler } from '../../utils';
import { modalAlertTestIds } from '../ModalAlert';
import { inAct, renderWithHost } from '../testing';
import { noInternetModalRef, openNoInternetModal, registerNoInternetModal } from './index';
import { useNoInternetModal } from './useNoInternetModal';

function RootStackScreen() {
  useNoInternetModal();
  return null;
}

const TITLE = 'No internet connection';

let phone: MemoryAdapters;
beforeEach(() => {
  phone = installMemoryAdapters();
  // Starts after the adapters are installed, so that phone.network.setReachable takes effect on
  // the guard in the same test.
  watchInternetReachability();
});

// Stands ahead of the tests that mount the hook: its effect publishes a handle and has no cleanup,
// so the ref may be filled from then on.
it('does nothing before the alert is built', () => {
  expect(noInternetModalRef.current).toBeNull();
  expect(() => openNoInternetModal()).not.toThrow();
});

it('shows one alert however many offline refusals open it, and its Ok closes it', async () => {
  await renderWithHost(<RootStackScreen />);
  phone.network.setReachable(false);
  await inAct(() => {
    for (let i = 0; i < 3; i += 1) {
      expect(() => internetUnavailableGuard()).toThrow();
    }
    openNoInternetModal();
    createInternetSafeHandler(() => undefined)();
  });
  expect(screen.getAllByText(TITLE)).toHaveLength(1);
  expect(screen.getByText('Please check your internet connection and try again.')).toBeOnTheScreen();
  // Three guard refusals, one direct call and one safe handler make five opens. Each logs a screen
  // view, though the alert's single id keeps one alert on screen.
  expect(phone.analytics.screenViews).toHaveLength(5);
  expect(phone.analytics.screenViews[0]).toEqual({ screen_name: 'no_internet_modal', screen_class: 'common' });

  await userEvent.setup().press(screen.getByTestId(modalAlertTestIds.button));
  expect(screen.queryByText(TITLE)).not.toBeOnTheScreen();
  expect(screen.queryByText('Ok')).not.toBeOnTheScreen();

  // Closing does not use up the handle: the same alert opens again, and this time it is closed
  // through the ref.
  await inAct(() => openNoInternetModal());
  expect(screen.getByText(TITLE)).toBeOnTheScreen();
  await inAct(() => noInternetModalRef.current?.close());
  expect(screen.queryByText(TITLE)).not.toBeOnTheScreen();
});

// With both registered, the second takes the call. Removing the first leaves the second in charge,
// and once both are gone the call reaches the hook's own alert.
it('gives way to a registered opener while it is registered, the latest first', async () => {
  await renderWithHost(<RootStackScreen />);
  const calls: string[] = [];
  const removeFirst = registerNoInternetModal(() => calls.push('first'));
  const removeSecond = registerNoInternetModal(() => calls.push('second'));
  openNoInternetModal();
  removeFirst();
  openNoInternetModal();
  removeSecond();
  await inAct(() => openNoInternetModal());
  expect(calls).toEqual(['second', 'second']);
  expect(screen.getByText(TITLE)).toBeOnTheScreen();
});

it('never fails, even when the alert cannot open', () => {
  const remove = registerNoInternetModal(() => {
    throw new Error('Modal dispatch is not defined');
  });
  expect(() => openNoInternetModal()).not.toThrow();
  // Removed by hand, as the failing opener would otherwise take the calls of the next test.
  remove();
});

// The hook publishes again when open or close changes, so an unchanged ref shows that both stay
// the same across renders.
it('keeps its handles while the screen renders again', async () => {
  const Screen = ({ round }: { round: number }) => {
    useNoInternetModal();
    return <Text>{round}</Text>;
  };
  const view = await render(<Screen round={1} />);
  const first = noInternetModalRef.current;
  await view.rerender(<Screen round={2} />);
  expect(noInternetModalRef.current).toBe(first);
});
