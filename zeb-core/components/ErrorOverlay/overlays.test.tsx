/*
 * Checks the overlays that cover a screen in trouble: where they sit, how they are coloured and
 * read out, what they do offline, and how a crashed subtree is replaced. The offset functions take
 * plain device facts, so they are tested as tables without rendering. ErrorOverlay is rendered
 * inside a store because it reads the connected flag; the offline overlay gets memory adapters
 * whose network the tests steer.
 */
import { captureLogs, installMemoryAdapters } from '@kavro/test-utils';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { objectContaining } from '@kavro/test-utils/matchers';

import { AppActions } from '../../store/actions';
import { POPOVER_TYPE } from '../../store/coreConstants';
import { defaultColors } from '../../store/coreConstants/colors';
import { errorOverlayTop, isIphoneXFamily, offlineOverlayTop, statusBarHeight } from '../CommonStatusBar';
import { ErrorBoundary, ErrorBoundaryTestIds } from '../ErrorBoundary';
import { OfflineOverlay, OfflineOverlayTestIds } from '../OfflineOverlay';
import { coreAppStore, flatStyle } from '../testing';
import { ErrorOverlay } from './ErrorOverlay';
import { getBackgroundColor } from './getBackgroundColor';

describe('status-bar offsets', () => {
  // The iPhone X appears upright and on its side, as the answer must not depend on which dimension
  // is the longer one.
  it.each([
    ['Android', { os: 'android', isPad: false, width: 412, height: 915 }, 0],
    ['an iPhone X', { os: 'ios', isPad: false, width: 375, height: 812 }, 44],
    ['an iPhone X on its side', { os: 'ios', isPad: false, width: 896, height: 414 }, 44],
    ['an iPhone 8', { os: 'ios', isPad: false, width: 375, height: 667 }, 20],
    ['an iPad', { os: 'ios', isPad: true, width: 834, height: 1194 }, 20],
  ])('gives %s a status bar of %p', (_name, facts, height) => {
    expect(statusBarHeight(facts)).toBe(height);
    // In this table a bar of 44 occurs exactly for the iPhone X family, so the expected height
    // serves for both checks.
    expect(isIphoneXFamily(facts)).toBe(height === 44);
  });

  // The offline overlay sits 56 below the status bar in each row: 0 + 56, 44 + 56 = 100 and 20 +
  // 56 = 76. The error overlay has no such common distance, with 86 - 44 = 42 on the iPhone X but
  // 64 - 20 = 44 on other iPhones.
  it.each([
    ['Android', { os: 'android', iphoneX: false, statusBar: 0 }, 56, 56],
    ['an iPhone X', { os: 'ios', iphoneX: true, statusBar: 44 }, 100, 86],
    ['other iPhones', { os: 'ios', iphoneX: false, statusBar: 20 }, 76, 64],
  ])('places the overlays under the header on %s', (_name, facts, offline, error) => {
    expect(offlineOverlayTop(facts)).toBe(offline);
    expect(errorOverlayTop(facts)).toBe(error);
  });
});

describe('ErrorOverlay', () => {
  // A missing kind and the unknown kind 99 must both fall back to the error colour.
  it.each([
    [undefined, 'error'],
    [POPOVER_TYPE.REPEAT, 'highMediumContrast'],
    [POPOVER_TYPE.SUCCESS, 'accentColor'],
    [POPOVER_TYPE.ERROR, 'error'],
    [POPOVER_TYPE.WARNING, 'warning'],
    [99, 'error'],
  ] as const)('paints kind %p in the theme colour %s', async (mode, name) => {
    // The name is checked first and the painted colour after it, so a failure shows whether the
    // mapping or the styling broke.
    expect(getBackgroundColor(mode)).toBe(name);
    await render(
      <StoreProvider store={coreAppStore()}>
        <ErrorOverlay testID="copied" message="Copied" mode={mode} />
      </StoreProvider>,
    );
    expect(flatStyle(screen.getByTestId('copied')).backgroundColor).toBe(defaultColors[name]);
  });

  it.each([
    ['with a press that puts it away', 'button', true],
    ['without one', 'alert', false],
  ])('%s, is read out as its message with the role %s', async (_case, role, pressable) => {
    await render(
      <StoreProvider store={coreAppStore()}>
        <ErrorOverlay testID="bar" message="Wrong words" onPress={pressable ? jest.fn() : undefined} />
      </StoreProvider>,
    );
    const bar = screen.getByTestId('bar');
    // Without a press handler the bar must not take focus either, since there is nothing to
    // activate.
    expect(bar.props).toMatchObject({ accessibilityRole: role, accessibilityLabel: 'Wrong words', focusable: pressable });
  });

  it('turns fully transparent while offline, keeps its place and still takes taps', async () => {
    const store = coreAppStore();
    const onPress = jest.fn();
    await render(
      <StoreProvider store={store}>
        <ErrorOverlay testID="restore-error" message="Wrong words" onPress={onPress} useHeaderOffset />
      </StoreProvider>,
    );
    // Dispatched after the first render, so the test covers a bar already on screen when the
    // connection drops.
    await act(() => store.dispatch(AppActions.showNoConnectionWarning()));
    const bar = screen.getByTestId('restore-error');
    // A top of 64 is the value for other iPhones in the table above, so the header offset survives
    // going offline.
    expect(flatStyle(bar)).toMatchObject({ opacity: 0, top: 64 });
    // Zero opacity hides the bar but leaves it in the layout, so the press must still reach its
    // handler.
    await userEvent.setup().press(bar);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('OfflineOverlay', () => {
  it('asks the network again on every tap of refresh and reports the connected flag', async () => {
    const { network } = installMemoryAdapters();
    network.setReachable(false);
    const onNetworkRefresh = jest.fn();
    await render(<OfflineOverlay onNetworkRefresh={onNetworkRefresh} />);
    expect(screen.getByTestId(OfflineOverlayTestIds.message)).toHaveTextContent('No internet connection');
    // Spied on after the render, so only requests caused by the two taps are counted; the real
    // method still runs.
    const fetch = jest.spyOn(network, 'fetch');
    const user = userEvent.setup();
    await user.press(screen.getByTestId(OfflineOverlayTestIds.refresh));
    network.setReachable(true);
    await user.press(screen.getByTestId(OfflineOverlayTestIds.refresh));
    // The answer arrives asynchronously, so the reports are awaited before their order is
    // compared.
    await waitFor(() => expect(onNetworkRefresh).toHaveBeenCalledTimes(2));
    expect(fetch).toHaveBeenCalledTimes(2);
    // The first tap finds no network and the second finds it again, and each reports its own
    // answer.
    expect(onNetworkRefresh.mock.calls).toEqual([[false], [true]]);
  });

  it('reports nothing when the network cannot be asked', async () => {
    const { network } = installMemoryAdapters();
    jest.spyOn(network, 'fetch').mockRejectedValue(new Error('no reachability'));
    const onNetworkRefresh = jest.fn();
    await render(<OfflineOverlay onNetworkRefresh={onNetworkRefresh} />);
    await userEvent.setup().press(screen.getByTestId(OfflineOverlayTestIds.refresh));
    // Lets pending promise callbacks run first; without it the check below could pass merely
    // because a report had not arrived yet.
    await act(() => Promise.resolve());
    expect(onNetworkRefresh).not.toHaveBeenCalled();
  });
});

describe('ErrorBoundary', () => {
  it('logs a render error and shows its fallback instead of drawing the subtree again', async () => {
    const logs = captureLogs();
    // React writes caught render errors to the console as well, which would clutter the test
    // output.
    const silenced = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const renders = jest.fn();
    function Broken(): never {
      renders();
      throw new Error('bad record');
    }
    try {
      const view = await render(
        <ErrorBoundary>
          <Broken />
        </ErrorBoundary>,
      );
      expect(screen.getByTestId(ErrorBoundaryTestIds.fallback)).toHaveTextContent('We’re sorry, some unexpected error happened');
      // React may try a failing component more than once, so the count is taken as it stands and
      // not compared with a fixed number.
      const drawn = renders.mock.calls.length;
      await view.rerender(
        <ErrorBoundary>
          <Broken />
        </ErrorBoundary>,
      );
      // The boundary keeps its failed state across the rerender, so the broken child is not called
      // again.
      expect(renders).toHaveBeenCalledTimes(drawn);
      // The exact list also proves that the error was logged once and not again on the rerender.
      expect(logs.entries).toEqual([
        objectContaining({ label: 'Render error', logType: 'error', data: objectContaining({ error: 'bad record' }) }),
      ]);
    } finally {
      // Restored in finally, so a failed expectation does not leave the console silenced for later
      // tests.
      silenced.mockRestore();
      logs.restore();
    }
  });

  it('passes healthy children through and takes a fallback of the caller', async () => {
    function Broken(): never {
      throw new Error('x');
    }
    const silenced = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // Two boundaries side by side show that the failure of one leaves its sibling's children on
      // screen.
      await render(
        <>
          <ErrorBoundary>
            <Text>Fine</Text>
          </ErrorBoundary>
          <ErrorBoundary fallback={<Text>Own fallback</Text>}>
            <Broken />
          </ErrorBoundary>
        </>,
      );
      expect(screen.getByText('Fine')).toBeOnTheScreen();
      expect(screen.getByText('Own fallback')).toBeOnTheScreen();
    } finally {
      silenced.mockRestore();
    }
  });
});
