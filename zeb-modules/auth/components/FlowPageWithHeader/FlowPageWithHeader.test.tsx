/*
 * Renders the page with a navigation bar and checks its two ways back, the bar's button and the
 * hardware button, and its choice of body container. captureBackPress stands between the page and
 * the platform: it fires hardware presses and counts the listeners. It is called before rendering,
 * so the subscription made on mount is seen.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installMemoryAdapters } from '@kavro/test-utils';
import type { CoreStore } from '@velgrand/zeb-core';
import { captureBackPress, hostsOfType } from '@velgrand/zeb-core/components/testing';

import { composeStore, renderInApp, resetPlatform, screenTexts } from '../../screens/testing/harness';
import { FlowPageWithHeader } from './index';
import { FlowPageWithHeaderTestIds } from './testIds';

let store: CoreStore;

beforeEach(async () => {
  installMemoryAdapters();
  store = (await composeStore()).store;
});
afterEach(() => {
  resetPlatform();
  jest.restoreAllMocks();
});

const title = { id: 'auth.test.header', defaultMessage: 'Restore wallet' };

describe('FlowPageWithHeader', () => {
  // The last column counts calls of onBack: one hardware press plus one press of the bar's button
  // makes 2, and with the bar hidden only the hardware press is left.
  it.each([
    ['with the bar: its back button and the hardware button both run onBack', false, 2],
    ['with the bar hidden: only the hardware button runs onBack', true, 1],
  ])('%s', async (_name, hideHeader, calls) => {
    const back = captureBackPress();
    const onBack = jest.fn();
    await renderInApp(
      <FlowPageWithHeader title={title} hideHeader={hideHeader} onBack={onBack} iconRight={<Text>Help</Text>}>
        <Text>Body</Text>
      </FlowPageWithHeader>,
      store,
    );
    // True means that the page claimed the press, so the system does not act on it as well.
    expect(await back.press()).toBe(true);
    if (!hideHeader) {
      expect(screen.getByText('Restore wallet')).toBeOnTheScreen();
      expect(screen.getByText('Help')).toBeOnTheScreen();
      await userEvent.setup().press(screen.getByTestId(FlowPageWithHeaderTestIds.back));
    } else {
      expect(screen.queryByTestId(FlowPageWithHeaderTestIds.back)).not.toBeOnTheScreen();
    }
    expect(onBack).toHaveBeenCalledTimes(calls);
  });

  it('without onBack leaves the hardware button to the system, and follows a new onBack', async () => {
    const back = captureBackPress();
    const view = await renderInApp(<FlowPageWithHeader title={title} />, store);
    // With no onBack the page must not listen at all; a listener that claimed the press would
    // leave the user with a dead button.
    expect(back.listenerCount()).toBe(0);

    const first = jest.fn();
    const second = jest.fn();
    await view.rerender(<FlowPageWithHeader title={title} onBack={first} />);
    await view.rerender(<FlowPageWithHeader title={title} onBack={second} />);
    // One listener after two handlers: the first subscription is removed before the second is
    // added.
    expect(back.listenerCount()).toBe(1);
    await back.press();
    // Only the newest handler runs; a stale subscription would give [1, 0].
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);

    await view.unmount();
    // Leaving the page gives the button back, or a page no longer shown would go on taking
    // presses.
    expect(back.listenerCount()).toBe(0);
  });

  // With an inner scroll the body is a plain view, so no scroll view is counted; the child is
  // drawn either way.
  it.each([
    [false, 1],
    [true, 0],
  ])('hasInnerScroll %p gives %p scroll views of its own', async (hasInnerScroll, scrollViews) => {
    await renderInApp(
      <FlowPageWithHeader title={title} hasInnerScroll={hasInnerScroll}>
        <Text>Body</Text>
      </FlowPageWithHeader>,
      store,
    );
    expect(hostsOfType('RCTScrollView')).toHaveLength(scrollViews);
    expect(screenTexts()).toContain('Body');
  });
});
