/*
 * Tests the two alerts of the wallet creation and the header's back control apart from the full
 * stack. The hooks are rendered alone inside the test bed's wrapper, and the opener they return is
 * called directly. Each alert test then presses a way out and checks three things: the alert is
 * gone, the right effect happened, and one screen view was recorded. For the go-back alert the
 * effect is read from the root routes, for the mismatch alert from mock handlers.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { NativeStackHeaderBackProps } from '@react-navigation/native-stack';

import { modalAlertTestIds } from '../../components/ModalAlert';
import { PredefinedThemes } from '../../components/theme';
import { navigationRef } from '../../navigation/navigationRef';
import { RootStack } from '../../navigation/routes';
import { setUpSignInTestBed } from '../Auth/testing/signInTestBed';

import { configureHeader } from './configureHeader';
import { useMismatchModal } from './CreateAndConfirmSeedWords/useMismatchModal';
import { useGoBackModal } from './useGoBackModal';

const bed = setUpSignInTestBed();
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('wallet creation alerts', () => {
  // The columns are the title, the button to press, the routes put below the test screen, and the
  // root routes expected afterwards.
  it.each([
    ['"Cancel creation" leaves for Main', 'Cancel creation', [], ['Test screen', RootStack.Main]],
    ['"Cancel creation" returns to the Main below', 'Cancel creation', [RootStack.Main], [RootStack.Main]],
    ['"Continue creation" stays', 'Continue creation', [], ['Test screen']],
  ])('go-back alert: %s', async (_name, button, below, routes) => {
    const { result } = await renderHook(() => useGoBackModal(), { wrapper: bed.wrapper([RootStack.Main]) });
    // With Main below, the state becomes [Main, 'Test screen'] with index 1, so the test screen is
    // on top. "Cancel creation" must then pop back to that Main; without one below, a Main is
    // added on top of the test screen.
    if (below.length > 0) {
      await act(() => navigationRef.reset({ index: below.length, routes: [...below.map((name) => ({ name })), { name: 'Test screen' }] }));
    }
    await act(() => result.current());
    expect(screen.getByText('Cancel wallet creation')).toBeOnTheScreen();
    // Opening the alert records its screen view, before any button is pressed.
    expect(bed.phone.analytics.screenViews).toEqual([{ screen_class: 'wallet_creation', screen_name: 'go_back' }]);
    await fireEvent.press(screen.getByText(button));
    expect(screen.queryByText('Cancel wallet creation')).toBeNull();
    expect(rootRoutes()).toEqual(routes);
  });

  // Each row gives a way to close the alert and whether it must also lead back to the words. The
  // closers are functions because the elements they look up exist only after the alert has opened.
  it.each<[string, () => unknown, boolean]>([
    ['"Cancel" returns to the words and starts a new check', () => fireEvent.press(screen.getByText('Cancel')), true],
    ['"Try again" starts a new check', () => fireEvent.press(screen.getByText('Try again')), false],
    ['the cross starts a new check', () => fireEvent.press(screen.getByTestId(modalAlertTestIds.close)), false],
  ])('mismatch alert: %s', async (_name, close, backToWords) => {
    const handlers = { onTryAgain: jest.fn(), onShowSeedWords: jest.fn() };
    const { result } = await renderHook(() => useMismatchModal(), { wrapper: bed.wrapper() });
    await act(() => result.current(handlers));
    expect(screen.getByText('Incorrect seed phrase')).toBeOnTheScreen();
    expect(screen.getByText('Would you like to try again?')).toBeOnTheScreen();
    // The closer may return a promise; awaiting it inside act applies the state changes it causes
    // before the checks below.
    await act(async () => {
      await close();
    });
    expect(screen.queryByText('Incorrect seed phrase')).toBeNull();
    // Exactly one call for each way out: cancel reaches onTryAgain through the shared closing step
    // and must not run it twice.
    expect(handlers.onTryAgain).toHaveBeenCalledTimes(1);
    expect(handlers.onShowSeedWords).toHaveBeenCalledTimes(backToWords ? 1 : 0);
    expect(bed.phone.analytics.screenViews).toEqual([{ screen_class: 'wallet_creation', screen_name: 'seed_word_mismatch' }]);
  });

  it('the header always shows its back control, which runs the go-back function', async () => {
    const theme = PredefinedThemes.light;
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    const goBack = jest.fn();
    // The statusBarTranslucent value is passed as extra and must come out beside the fixed header
    // options.
    const options = configureHeader(theme, navigation, goBack, { statusBarTranslucent: false });
    expect(options).toMatchObject({
      headerStyle: { backgroundColor: theme.colors.secondary.main },
      headerTitleAlign: 'center',
      headerTitleStyle: { fontSize: 16, color: theme.colors.gray.lightest },
      statusBarTranslucent: false,
    });
    // headerLeft is a plain function here, called with canGoBack false as on the first screen of a
    // stack. The button must still be drawn, since configureHeader sets canGoBack after spreading
    // the props.
    const Left = options.headerLeft as (props: NativeStackHeaderBackProps) => React.ReactNode;
    await render(<>{Left({ canGoBack: false })}</>);
    await fireEvent.press(screen.getByTestId('back-button-id'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The back control leaves the decision to the given function and does not also go back by
    // itself.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
