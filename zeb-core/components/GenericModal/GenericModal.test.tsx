/*
 * Drives the generic modals through the provider's static calls and checks them by the texts and
 * Ok buttons on the screen. Most cases mount a plain "Screen" text with `renderWithModals`,
 * request modals inside `act`, and then press buttons as a user would. The override, the analytics
 * instance and the bound provider live at module level, so they outlast a single render and must
 * not leak from one case into the next.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installAmpInstance, setAmplitudeConfig } from '../../services/amplitude';
import { commonMessages } from '../../store/coreConstants/messages';
import { coreGenericModalOverrides } from '../../store/shared/handles';
import { renderWithModals } from '../testing';
import { useGenericModal } from './GenericModalContext';
import { GenericModalProvider } from './GenericModalProvider';
import { GenericModalTestIds } from './testIds';
import type { GenericModalOptions } from './types';

// The shared safe-area mock offers its parts as a default export only; the kit imports them by name.
jest.mock('react-native-safe-area-context', () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default);

/**
 * The default title an entry falls back to. `getByText` compares the whole string, so the
 * typographic apostrophe has to match.
 */
const OOPS = 'We’re sorry, some unexpected error happened';
/**
 * `act` applies the provider's state update before the promise resolves, so a test may query the
 * modal right after awaiting it.
 */
const show = (options: GenericModalOptions) => act(() => GenericModalProvider.show(options));
const showSimpleError = (desc: Parameters<typeof GenericModalProvider.showSimpleError>[0]) =>
  act(() => GenericModalProvider.showSimpleError(desc));
/**
 * Uses `queryAll`, which gives an empty list instead of throwing, so that "no button" can be
 * asserted too.
 */
const okButtons = () => screen.queryAllByTestId(GenericModalTestIds.ok);

describe('generic modals', () => {
  // An override is looked up before a modal opens. One left installed would take the calls of
  // every later case, and no modal would appear.
  afterEach(() => {
    delete coreGenericModalOverrides.show;
  });

  it('shows a server message behind "Learn more" under the default title, with one Ok button', async () => {
    const events = { logEvent: jest.fn(), init: jest.fn(), setUserProperties: jest.fn(), uploadEvents: jest.fn() };
    installAmpInstance(events);
    setAmplitudeConfig({ key: 'test-key' });
    try {
      await renderWithModals(<Text>Screen</Text>);
      await showSimpleError('Gateway timeout');
      expect(screen.getByText(OOPS)).toBeOnTheScreen();
      // A plain string counts as error detail, so it stays out of the tree until the link is
      // pressed.
      expect(screen.queryByText('Gateway timeout')).not.toBeOnTheScreen();
      expect(okButtons()).toHaveLength(1);
      expect(screen.getByText('Ok')).toBeOnTheScreen();

      const user = userEvent.setup();
      await user.press(screen.getByText('Learn more'));
      expect(screen.getByText('Gateway timeout')).toBeOnTheScreen();
      expect(events.logEvent).toHaveBeenCalledWith('Error details', {});
      await user.press(screen.getByText('Show less'));
      expect(screen.queryByText('Gateway timeout')).not.toBeOnTheScreen();
      // Still one event after opening and closing the details: only the step to expanded is
      // logged.
      expect(events.logEvent).toHaveBeenCalledTimes(1);

      await user.press(okButtons()[0]);
      expect(screen.queryByText(OOPS)).not.toBeOnTheScreen();
      expect(screen.getByText('Screen')).toBeOnTheScreen();
    } finally {
      // In `finally`, so that a failing assertion above does not leave the fake client installed
      // for the other cases.
      installAmpInstance(null);
      setAmplitudeConfig({});
    }
  });

  // A descriptor is formatted and drawn directly. The empty string is neither a detail text nor a
  // descriptor, so no description is drawn, and `null` in the third column skips that check.
  it.each<[string, Parameters<typeof GenericModalProvider.showSimpleError>[0], string | null]>([
    ['a message descriptor at once, without a link', commonMessages.errorNotEnoughEth, 'Not enough ETH to process transaction'],
    ['the empty text as the title and button only', '', null],
  ])('shows %s', async (_name, desc, text) => {
    await renderWithModals(<Text>Screen</Text>);
    await showSimpleError(desc);
    expect(screen.getByText(OOPS)).toBeOnTheScreen();
    if (text) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Learn more')).not.toBeOnTheScreen();
    expect(okButtons()).toHaveLength(1);
  });

  // The number is how many modals stay open. Two missing titles are equal, and so are two missing
  // descriptions, which is why the first two rows end with 1 although their other field differs.
  // Only the last row differs in both fields and keeps 2.
  it.each<[string, GenericModalOptions[], number]>([
    ['a second untitled error', [{ desc: 'first' }, { desc: 'second' }], 1],
    ['a second modal without description', [{ title: 'One' }, { title: 'Two' }], 1],
    ['the same description under a new title', [{ title: 'One', desc: 'same' }, { title: 'Two', desc: 'same' }], 1],
    ['nothing when title and description differ', [{ title: 'One', desc: 'a' }, { title: 'Two', desc: 'b' }], 2],
  ])('drops %s', async (_name, requests, shown) => {
    await renderWithModals(<Text>Screen</Text>);
    // Both in one turn: the check also sees a modal added earlier in it.
    await act(() => requests.forEach((options) => GenericModalProvider.show(options)));
    // None of these requests gives buttons, so each open modal has exactly one default Ok and the
    // button count equals the modal count.
    expect(okButtons()).toHaveLength(shown);
  });

  // The default button replaces only null or undefined. An empty list is kept as it is, which
  // leaves a modal without buttons.
  it.each<[string, GenericModalOptions['buttons'], number]>([
    ['null buttons give one Ok', null, 1],
    ['an empty list gives none', [], 0],
  ])('%s', async (_name, buttons, count) => {
    await renderWithModals(<Text>Screen</Text>);
    await show({ title: 'Notice', buttons });
    expect(screen.getByText('Notice')).toBeOnTheScreen();
    expect(okButtons()).toHaveLength(count);
  });

  it("runs a caller's button handler, then closes the modal", async () => {
    const order: string[] = [];
    await renderWithModals(<Text>Screen</Text>);
    // The handler notes whether the title is still on the screen when it runs. "open" proves that
    // the caller's code comes before the close.
    await show({
      title: 'Retry?',
      buttons: [{ text: 'Retry', testID: 'retry', onPress: () => order.push(screen.queryByText('Retry?') ? 'open' : 'gone') }],
    });
    await userEvent.setup().press(screen.getByTestId('retry'));
    expect(order).toEqual(['open']);
    expect(screen.queryByText('Retry?')).not.toBeOnTheScreen();
  });

  it('hands extra content a close of its own modal and stacks newer modals above older ones', async () => {
    await renderWithModals(<Text>Screen</Text>);
    await show({ title: 'Older', desc: 'one' });
    // With an empty button list, the function passed as `modalChildren` is the only way this modal
    // can be closed, so the press below tests the `close` it receives.
    await show({
      title: 'Newer',
      buttons: [],
      modalChildren: (close) => (
        <Text testID="done" onPress={close}>
          Done
        </Text>
      ),
    });
    // Matches come in tree order. New entries are appended, so the newer modal is drawn after the
    // older one.
    expect(screen.getAllByText(/Older|Newer/).map((node) => node.props.children as unknown)).toEqual(['Older', 'Newer']);
    await userEvent.setup().press(screen.getByTestId('done'));
    expect(screen.queryByText('Newer')).not.toBeOnTheScreen();
    expect(screen.getByText('Older')).toBeOnTheScreen();
  });

  it('gives an installed override the call instead of its own modal', async () => {
    const override = jest.fn();
    coreGenericModalOverrides.show = override;
    await renderWithModals(<Text>Screen</Text>);
    const buttons = [{ text: 'Go' }];
    await show({ title: 'Custom', buttons });
    await showSimpleError('boom');
    // The override receives the caller's buttons before the provider wraps them with its own
    // close, and a simple error arrives with the "warning" icon already filled in. `toEqual`
    // treats undefined fields like absent ones.
    expect(override.mock.calls).toEqual([
      [{ title: 'Custom', desc: undefined, buttons, icon: undefined, modalChildren: undefined }],
      [{ title: undefined, desc: 'boom', buttons: undefined, icon: 'warning', modalChildren: undefined }],
    ]);
    expect(screen.queryByText('Custom')).not.toBeOnTheScreen();
  });

  it('loses requests made while no provider is mounted', async () => {
    const view = await renderWithModals(<Text>Screen</Text>);
    // Unmounting runs the cleanup that unbinds the provider. The next call then finds no host and
    // returns; nothing is queued for the provider mounted afterwards.
    await view.unmount();
    await showSimpleError('while away');
    await renderWithModals(<Text>Screen</Text>);
    expect(screen.queryByText(OOPS)).not.toBeOnTheScreen();
  });

  it('does not draw the screens again when a modal opens or closes', async () => {
    const renders = jest.fn();
    function Screen() {
      renders();
      return <Text>Screen</Text>;
    }
    await renderWithModals(<Screen />);
    // Counted after mounting, so the renders of the first mount do not matter. Opening and closing
    // change the provider's state, but its `children` stay the same element and the memoized
    // wrapper skips them.
    const before = renders.mock.calls.length;
    await showSimpleError('again');
    await userEvent.setup().press(okButtons()[0]);
    expect(renders).toHaveBeenCalledTimes(before);
  });

  it('gives operations that do nothing outside a provider', async () => {
    let seen: ReturnType<typeof useGenericModal> | undefined;
    function Probe() {
      seen = useGenericModal();
      return null;
    }
    // Plain `render` mounts no provider here, so the hook returns the context's default value.
    await render(<Probe />);
    expect(() => seen?.showSimpleError('x')).not.toThrow();
  });
});
