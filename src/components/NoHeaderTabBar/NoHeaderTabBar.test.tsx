/*
 * Checks the wizard header alone with fixed props, then inside a tab view. The tests on the header
 * alone cover the choice of icon, the colours and the place of the underline. The last test
 * follows a press from the icon through goTo and jumpTo to a new index, which comes back to the
 * header as navigationState. The native pager is replaced by a small class that keeps the page in
 * its state.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type * as MockReact from 'react';
import { useState } from 'react';
import type * as MockNative from 'react-native';
import { Text, View } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';
import { TabView } from 'react-native-tab-view';

import { glyphMap } from '../Icon/glyphs';
import { flatStyle, hostsOfType, type Host } from '../testing';
import { NoHeaderTabBar, type NoHeaderTabBarProps } from './NoHeaderTabBar';
import { noHeaderTabBarTestIds } from './testIds';

interface MockPagerProps {
  initialPage?: number;
  children?: React.ReactNode;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
}

// The pager is a native view; a plain view that shows the current page stands in for it.
jest.mock('react-native-pager-view', () => {
  // jest.mock is hoisted above the imports, so the factory has to load React and React Native
  // itself.
  const { Children, Component, createElement } = jest.requireActual<typeof MockReact>('react');
  const { View: Plain } = jest.requireActual<typeof MockNative>('react-native');
  // This is a class so that a ref to it yields an instance on which setPage and its siblings can
  // be called.
  class Pager extends Component<MockPagerProps, { page: number }> {
    state = { page: this.props.initialPage ?? 0 };
    setPage = (position: number) => {
      this.setState({ page: position });
      // Reports the new page at once, as there is no native scroll to wait for; without this event
      // the owner would not hear of the move.
      this.props.onPageSelected?.({ nativeEvent: { position } });
    };
    setPageWithoutAnimation = this.setPage;
    setScrollEnabled = () => undefined;
    render() {
      // Mounts the current page alone. Children.toArray makes an array of a single child too, so
      // the index works for one page as well.
      return createElement(Plain, null, Children.toArray(this.props.children)[this.state.page]);
    }
  }
  return { __esModule: true, default: Pager, PagerView: Pager };
});

setUpTests();

/**
 * Keys count from zero and titles from one: routes(3) ends with the key step-2 and the title Step
 * 3.
 */
const routes = (count: number) => Array.from({ length: count }, (_, i) => ({ key: `step-${i}`, title: `Step ${i + 1}` }));

/**
 * The overrides are spread last, so a test names just the props it is about.
 */
const renderBar = (props: Partial<NoHeaderTabBarProps> = {}) =>
  render(
    <NoHeaderTabBar
      navigationState={{ index: 0, routes: routes(3) }}
      layout={{ width: 360 }}
      jumpTo={jest.fn()}
      goTo={jest.fn()}
      selectedColor="#101010"
      lineColor="#FAFAFA"
      {...props}
    />,
  );

const glyphShown = () => hostsOfType('RNSVGPath', screen.getByTestId(noHeaderTabBarTestIds.icon))[0]?.props.d as string;
/**
 * The underline has no test id, so it is found by its height of 2; the result is undefined when it
 * is not drawn.
 */
const underline = () => hostsOfType('View').find((node) => flatStyle(node).height === 2);

// Close shows when (index === 0) differs from isEditableMode. Page 0 in edit mode compares true
// with true and gets the back arrow; page 1 in edit mode compares false with true and gets close.
it.each<[number, boolean, keyof typeof glyphMap]>([
  [0, false, 'close'],
  [1, false, 'arrow-backward'],
  [2, false, 'arrow-backward'],
  [0, true, 'arrow-backward'],
  [1, true, 'close'],
  [2, true, 'close'],
])('on page %d with edit mode %s shows "%s"', async (index, isEditableMode, glyph) => {
  await renderBar({ navigationState: { index, routes: routes(3) }, isEditableMode });
  expect(glyphShown()).toBe(glyphMap[glyph][0]);
  expect(screen.getByText(`Step ${index + 1}`)).toBeOnTheScreen();
});

it("hands the tab view's jumpTo to the owner on a press of the icon", async () => {
  const jumpTo = jest.fn();
  const goTo = jest.fn();
  await renderBar({ jumpTo, goTo });
  await userEvent.setup().press(screen.getByTestId(noHeaderTabBarTestIds.icon));
  // The header passes the function on without calling it, which leaves the choice of the key to
  // the owner.
  expect(goTo).toHaveBeenCalledWith(jumpTo);
});

it('lays the row out on the line colour with the title in the selected colour', async () => {
  await renderBar();
  const row = screen.getByText('Step 1').parent as Host;
  expect(flatStyle(row).backgroundColor).toBe('#FAFAFA');
  expect(flatStyle(screen.getByText('Step 1')).color).toBe('#101010');
});

describe('underline', () => {
  // The slide runs on timers, so a fake clock lets the test skip to its end; real timers come back
  // afterwards for the tests that follow.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is one page wide and slides under the current page', async () => {
    const view = await renderBar({ navigationState: { index: 0, routes: routes(8) } });
    await view.rerender(
      <NoHeaderTabBar navigationState={{ index: 2, routes: routes(8) }} layout={{ width: 360 }} jumpTo={jest.fn()} goTo={jest.fn()} selectedColor="#101010" />,
    );
    // One second is well past the 250 ms slide, so the underline is read at rest.
    await act(() => jest.advanceTimersByTime(1000));
    const line = underline();
    expect(line && flatStyle(line)).toMatchObject({ bottom: 0, backgroundColor: '#101010' });
    // Eight routes on a width of 360 give 360 / 8 = 45 for each page, and index 2 puts the line at
    // 2 * 45 = 90.
    expect(line && getAnimatedStyle(line)).toMatchObject({ width: 45, transform: [{ translateX: 90 }] });
  });

  it('is not drawn with the animation off', async () => {
    await renderBar({ isAnimationEnabled: false });
    expect(underline()).toBeUndefined();
  });
});

/**
 * Owns the index as a wizard screen would: jumpTo ends in setIndex, and the new index renders both
 * the page and the header again. From a later page the icon jumps one key back; on page 0 there is
 * no earlier key, so it calls onLeave.
 */
function Wizard({ onLeave }: { onLeave: () => void }) {
  const [index, setIndex] = useState(0);
  return (
    <TabView
      navigationState={{ index, routes: routes(3) }}
      onIndexChange={setIndex}
      swipeEnabled={false}
      initialLayout={{ width: 360 }}
      renderScene={({ route, jumpTo }) => (
        <View>
          <Text onPress={() => jumpTo('step-1')}>{`Page of ${route.key}`}</Text>
        </View>
      )}
      renderTabBar={(props) => (
        <NoHeaderTabBar
          {...props}
          goTo={(jumpTo) => (index > 0 ? jumpTo(`step-${index - 1}`) : onLeave())}
          selectedColor="#101010"
          lineColor="#FAFAFA"
        />
      )}
    />
  );
}

it('serves as the header of a tab-view wizard that steps back and is left from the first page', async () => {
  const onLeave = jest.fn();
  await render(<Wizard onLeave={onLeave} />);
  const user = userEvent.setup();
  await user.press(screen.getByText('Page of step-0'));
  expect(screen.getByText('Step 2')).toBeOnTheScreen();
  expect(glyphShown()).toBe(glyphMap['arrow-backward'][0]);

  // From index 1 the icon jumps to step-0, and the wizard must not be left yet; the second press
  // finds index 0 and leaves.
  await user.press(screen.getByTestId(noHeaderTabBarTestIds.icon));
  expect(screen.getByText('Step 1')).toBeOnTheScreen();
  expect(screen.getByText('Page of step-0')).toBeOnTheScreen();
  expect(onLeave).not.toHaveBeenCalled();

  await user.press(screen.getByTestId(noHeaderTabBarTestIds.icon));
  expect(onLeave).toHaveBeenCalledTimes(1);
});
