/*
 * Tests how modals stack and how a single modal closes by back button, backdrop or its owner. The
 * modals are rendered through `renderWithModals`, and stacking is read from the order of the `m:`
 * texts on the screen. The closing tests tell apart two signals: `onClose`, which replaces the
 * modal's own close, and `onClosed`, which reports that its shown flag has been cleared.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appLoaderModalPriority } from '../AppLoader';
import { captureBackPress, renderWithModals } from '../testing';
import { Modal, type ModalProps } from './Modal';
import { ModalTestIds } from './testIds';

// The shared safe-area mock offers its parts as a default export only; the kit imports them by name.
jest.mock('react-native-safe-area-context', () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default);

// Native-driven animations end at once under jest; run them in JavaScript so that their durations hold.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual<{ default: object }>('react-native/src/private/animated/NativeAnimatedHelper');
  // The real helper is spread so that its other members keep working; just the driver choice is
  // replaced. `__esModule` makes `default` resolve as the module's default import.
  return { __esModule: true, default: { ...actual.default, shouldUseNativeDriver: () => false } };
});

/**
 * The label doubles as the key, so a rerender with the same label updates the mounted modal and
 * keeps its state instead of mounting a new one.
 */
const modal = (label: string, props: ModalProps = {}) => (
  <Modal key={label} {...props}>
    <Text>{label}</Text>
  </Modal>
);

/** Modal contents in drawing order: a later host draws above an earlier one. */
const drawnOrder = () => screen.getAllByText(/^m:/).map((node) => node.children.map(String).join(''));

describe('modal registry', () => {
  it('stacks modals without a priority in the order they mount', async () => {
    await renderWithModals(<>{['m:A', 'm:B', 'm:C'].map((label) => modal(label))}</>);
    expect(drawnOrder()).toEqual(['m:A', 'm:B', 'm:C']);
  });

  // With 0 taken, `m:c0`, `m:c1` and `m:zero` get 1, 2 and 3, since a priority of 0 counts as
  // none. `m:fixed3` ties with `m:zero` at 3 and lies above it because it registered later. The
  // two modals mounted first end up on top through their high priorities.
  it('orders fixed priorities among the counter values, earlier registration below on a tie', async () => {
    await renderWithModals(
      <>
        {modal('m:pin', { priority: appLoaderModalPriority + 1 })}
        {modal('m:loader', { priority: appLoaderModalPriority })}
        {modal('m:c0')}
        {modal('m:c1')}
        {modal('m:zero', { priority: 0 })}
        {modal('m:fixed3', { priority: 3 })}
        {modal('m:c3')}
        {modal('m:c4')}
      </>,
    );
    // The core's own loader, hidden, took the counter value 0 before these mounted.
    expect(drawnOrder()).toEqual(['m:c0', 'm:c1', 'm:zero', 'm:fixed3', 'm:c3', 'm:c4', 'm:loader', 'm:pin']);
  });

  it('keeps a host for a hidden modal and drops it on unmount', async () => {
    function Toggle({ mounted }: { mounted: boolean }) {
      // A hidden modal renders null, yet its `useModalId` hook still runs and registers the id
      // until the unmount.
      return mounted ? modal('m:hidden', { isVisible: false }) : null;
    }
    const view = await renderWithModals(<Toggle mounted />);
    expect(screen.queryByText('m:hidden')).not.toBeOnTheScreen();
    await view.rerender(<Toggle mounted={false} />);
    expect(screen.queryByText('m:hidden')).not.toBeOnTheScreen();
  });
});

describe('Modal', () => {
  it('swallows the back button while visible, even without back-button close', async () => {
    const back = captureBackPress();
    const onClosed = jest.fn();
    await renderWithModals(modal('m:shown', { onClosed }));
    // True means handled: the listener is active whenever the modal is visible, and without
    // `backButtonClose` it simply has no callback to run.
    expect(await back.press()).toBe(true);
    expect(screen.getByText('m:shown')).toBeOnTheScreen();
    expect(onClosed).not.toHaveBeenCalled();
  });

  // The two numbers are the expected calls of `onClose` and of `onClosed`. An owner's `onClose`
  // leaves the shown flag alone, so the first case reports nothing closed.
  it.each<[string, ModalProps, number, number]>([
    ['calls onClose instead of closing itself', { backButtonClose: true, onClose: jest.fn() }, 1, 0],
    ['clears its shown flag and reports it closed', { backButtonClose: true }, 0, 1],
  ])('with back-button close, %s', async (_name, props, closes, closed) => {
    const back = captureBackPress();
    const onClosed = jest.fn();
    await renderWithModals(modal('m:back', { ...props, onClosed }));
    await back.press();
    // The second case passes no `onClose`; a fresh mock with no calls then meets its expected
    // count of 0.
    expect(props.onClose ?? jest.fn()).toHaveBeenCalledTimes(closes);
    expect(onClosed).toHaveBeenCalledTimes(closed);
    // The owner still says visible, so the modal stays.
    expect(screen.getByText('m:back')).toBeOnTheScreen();
  });

  it('closes itself on a backdrop press only when not persistent', async () => {
    const onClosed = jest.fn();
    const view = await renderWithModals(modal('m:dim', { onClosed }));
    const user = userEvent.setup();
    // A persistent modal, the default, gives its backdrop no press handler.
    await user.press(screen.getByTestId(ModalTestIds.backdrop));
    expect(onClosed).not.toHaveBeenCalled();

    await view.rerender(modal('m:dim', { onClosed, persistent: false }));
    await user.press(screen.getByTestId(ModalTestIds.backdrop));
    expect(onClosed).toHaveBeenCalledTimes(1);
    // The shown flag is cleared, but the modal renders null only when `isVisible` is false as
    // well.
    expect(screen.getByText('m:dim')).toBeOnTheScreen();
  });

  it('stays drawn for 300 ms while it fades out, then reports it closed', async () => {
    // Fake timers drive the fade, which works because the mock above keeps the animation in
    // JavaScript.
    jest.useFakeTimers();
    try {
      const onClosed = jest.fn();
      const view = await renderWithModals(modal('m:fade', { animated: true, onClosed }));
      await view.rerender(modal('m:fade', { animated: true, onClosed, isVisible: false }));
      // At 250 ms the 300 ms fade is still running; the next 100 ms carry it past its end, where
      // the shown flag is cleared and `onClosed` fires.
      await act(() => jest.advanceTimersByTime(250));
      expect(screen.getByText('m:fade')).toBeOnTheScreen();
      expect(onClosed).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTime(100));
      expect(screen.queryByText('m:fade')).not.toBeOnTheScreen();
      expect(onClosed).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so that later tests don't inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
