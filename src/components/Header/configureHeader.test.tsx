/*
 * Mounts configureHeader's options in a real native stack nested in an outer one and checks what
 * the customer meets: which glyph is drawn, and which route a press leads to. The first two tests
 * call the function directly and compare the returned object. The others open the app with
 * showApp, move with navigateTo, press the back button and read the result with route. Moves and
 * reads both go through the shared navigationRef, so the container has to be rendered with that
 * ref before either helper is used.
 */
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { processColor, Text } from 'react-native';

import { installMemoryAdapters } from '@kavro/test-utils';

import { navigationRef } from '../../navigation/navigationRef';
import { backButtonTestIds } from '../BackButton';
import { glyphMap } from '../Icon/glyphs';
import { hostsOfType } from '../testing';
import { PredefinedThemes } from '../theme';
import { configureHeader, type HeaderOptions } from './configureHeader';

/**
 * The same theme object goes into configureHeader and into the expected colours, so the checks
 * follow a change of the palette.
 */
const theme = PredefinedThemes.light;
const { colors } = theme;

/**
 * Two stacks are needed because a back action that the inner stack cannot handle on its first
 * screen passes up to the outer one.
 */
const Outer = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

const Page = ({ name }: { name: string }) => <Text>{`page ${name}`}</Text>;

/**
 * The loosest parameter list, so that one screenOptions callback serves both nested screens
 * without a typed route map.
 */
type Navigation = NavigationProp<ParamListBase>;

interface Setup {
  /** Options of the nested stack's screens. */
  nested?: HeaderOptions;
  /**
   * Handed on as the last argument of configureHeader, whose entries win over everything else.
   */
  extra?: NativeStackNavigationOptions;
  /** Opens the nested stack over Home (else it is the app's first screen). */
  overHome?: boolean;
}

/** An outer stack (Home, then Nested), whose nested stack starts on First and can go on to Second. */
async function showApp({ nested, extra, overHome = true }: Setup = {}) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Outer.Navigator initialRouteName={overHome ? 'Home' : 'Nested'}>
        <Outer.Screen name="Home" options={{ headerShown: false }}>
          {() => <Page name="Home" />}
        </Outer.Screen>
        <Outer.Screen name="Nested" options={{ headerShown: false }}>
          {() => (
            <Inner.Navigator
              screenOptions={({ navigation }: { navigation: Navigation }) => configureHeader(theme, navigation, nested, extra)}
            >
              <Inner.Screen name="First">{() => <Page name="First" />}</Inner.Screen>
              <Inner.Screen name="Second">{() => <Page name="Second" />}</Inner.Screen>
            </Inner.Navigator>
          )}
        </Outer.Screen>
        <Outer.Screen name="Elsewhere">{() => <Page name="Elsewhere" />}</Outer.Screen>
      </Outer.Navigator>
    </NavigationContainer>,
  );
  // The app starts on Home, so Nested has to be pushed to lie above it. Without this step the
  // header under test would not be on screen, and there would be no Home to return to.
  if (overHome) {
    await navigateTo('Nested');
  }
}

/**
 * Takes a route of either stack: a name unknown to the focused inner stack, such as Elsewhere, is
 * passed up to the outer one. Waiting for act lets the new screen render before the next query.
 */
async function navigateTo(name: string) {
  await act(() => navigationRef.navigate(name));
}

/**
 * Gives the innermost focused route, so the result is First or Second while the nested stack is
 * open, not Nested.
 */
const route = () => navigationRef.getCurrentRoute()?.name;

/** The glyph paths of the back button and their stroke colour. */
const backGlyph = () => {
  // Looks only inside the back button, so that other vector drawings on the page cannot mix in. A
  // glyph may have several paths of one colour; the first path's stroke stands for them all.
  const paths = hostsOfType('RNSVGPath', screen.getByTestId(backButtonTestIds.button));
  return { paths: paths.map((path) => path.props.d as string), stroke: paths[0]?.props.stroke as unknown };
};
/**
 * The form in which react-native-svg hands a plain colour to its native path: the processed number
 * in a tagged object, not the string given to the icon.
 */
const drawn = (color: string) => ({ type: 0, payload: processColor(color) });

beforeEach(() => {
  installMemoryAdapters();
});

describe('configureHeader', () => {
  it('without options: a shown header with a centred, empty title, not the route name', () => {
    // Plain mocks are enough here, because configureHeader only captures navigation for
    // headerLeft, and this test never renders that function.
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    const options = configureHeader(theme, navigation);
    // The empty title matters: with title left undefined, the stack would fall back to the route's
    // name.
    expect(options).toMatchObject({ headerShown: true, headerTitleAlign: 'center', title: '' });
  });

  it('lays every entry of extra over its own, headerShown included', () => {
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    // The two backgrounds compete on purpose: the color option gives gray.lightest, extra gives
    // red. The spread is shallow, so extra's headerStyle replaces the whole object, and red is
    // what remains.
    const options = configureHeader(theme, navigation, { color: colors.gray.lightest }, {
      headerShown: false,
      title: 'Add funds',
      headerStyle: { backgroundColor: 'red' },
    });
    expect(options).toMatchObject({ headerShown: false, title: 'Add funds', headerStyle: { backgroundColor: 'red' } });
  });

  it('shows no back button on the first screen of a stack, and one that goes back on the next', async () => {
    // Nested is the only outer route here, so neither stack has anything to go back to on First.
    await showApp({ overHome: false });
    expect(screen.getByText('page First')).toBeOnTheScreen();
    expect(screen.queryByTestId(backButtonTestIds.button)).not.toBeOnTheScreen();
    await navigateTo('Second');
    // No icon options were passed, so this checks the defaults for both glyph and colour.
    expect(backGlyph()).toEqual({ paths: glyphMap['arrow-backward'], stroke: drawn(colors.gray.lightest) });
    await userEvent.setup().press(screen.getByTestId(backButtonTestIds.button));
    expect(route()).toBe('First');
  });

  it('with necessarilyShowBackButton shows it on the first screen; it leaves the nested stack', async () => {
    await showApp({ nested: { necessarilyShowBackButton: true } });
    // First is the bottom of the inner stack, so the back action is handled by the outer stack,
    // which removes Nested and uncovers Home.
    await userEvent.setup().press(screen.getByTestId(backButtonTestIds.button));
    expect(route()).toBe('Home');
  });

  it('with navigationPath and handleGoBack opens the route and does not run the action', async () => {
    const handleGoBack = jest.fn();
    // Both ways out are given at once to pin their order: the path wins, and the action must stay
    // untouched.
    await showApp({ nested: { navigationPath: 'Elsewhere', handleGoBack } });
    await userEvent.setup().press(screen.getByTestId(backButtonTestIds.button));
    expect(route()).toBe('Elsewhere');
    expect(handleGoBack).not.toHaveBeenCalled();
  });

  it('with navigationPath back to a route below returns to it instead of stacking a copy', async () => {
    await showApp({ nested: { navigationPath: 'First' } });
    await navigateTo('Second');
    // The screen below keeps its header mounted; the one in front is the last.
    const shown = screen.getAllByTestId(backButtonTestIds.button).at(-1);
    if (!shown) {
      throw new Error('no back button in front');
    }
    await userEvent.setup().press(shown);
    // The name alone proves little: a second First pushed on top would also be reported as First.
    // The route list below tells the two cases apart.
    expect(route()).toBe('First');
    // Nested is the last outer route, and its own state holds the inner stack's routes.
    const nested = navigationRef.getRootState()?.routes?.at(-1)?.state;
    // A stacked copy would give First, Second, First here; a true return leaves a single entry.
    expect(nested?.routes.map((r) => r.name)).toEqual(['First']);
  });

  it('with handleGoBack alone shows the button on a first screen and runs the action in place of going back', async () => {
    const handleGoBack = jest.fn();
    // Opened over Home, so an ordinary back would end on Home. That makes the final check for
    // First meaningful: the action ran and no navigation happened.
    await showApp({
      nested: { handleGoBack, text: 'Back to Kavro app', iconColor: colors.gray.darkest, backIconName: 'close' },
    });
    expect(backGlyph()).toEqual({ paths: glyphMap.close, stroke: drawn(colors.gray.darkest) });
    // Presses the label and not the glyph, which shows that the text belongs to the touch area.
    await userEvent.setup().press(screen.getByText('Back to Kavro app'));
    expect(handleGoBack).toHaveBeenCalledTimes(1);
    expect(route()).toBe('First');
  });
});
