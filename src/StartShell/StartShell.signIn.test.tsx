/*
 * Drives `StartShell` through a sign-in it opens itself: a press opens the sheet, the built
 * address fills its iframe, and that page's load starts the app's code. The helper holds both the
 * address and the app's load, so a test can look at the state between two steps. The held press
 * and the opened sign-in live in modules outside the component, which is why the tests read them
 * directly and clear them after each run.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureLogs } from '@kavro/test-utils';

import { modalizedWebViewTestIds } from '@/components/ModalizedWebView/testIds';
import { peekEarlyPress, takeEarlyPress } from '@/screens/Auth/Welcome/earlyPress';
import { closeOpenedSignIn, openedSignInAddress, takeOverOpenedSignIn } from '@/screens/Auth/Welcome/signInOpened';
import { welcomeTestIds } from '@/screens/Auth/Welcome/testIds';

import type { SignInAhead } from './signInAhead';
import { type AppLoader, StartShell } from './StartShell';

const ADDRESS = 'https://id.kavro.example/authorize?client_id=kavro-web&state=s1';
/**
 * Its `state` repeats the `s1` in `ADDRESS`, so address and secrets belong to one authorization.
 */
const OPENED = { address: ADDRESS, authorization: { codeVerifier: 'v'.repeat(96), state: 's1', nonce: 'n1' } };

/** The app's stand-in: it shows the press it was handed. */
function App() {
  // Peeks instead of taking, so the press is still held when a test checks it after the app was
  // drawn.
  return <Text>{`app, press: ${peekEarlyPress() ?? 'none'}`}</Text>;
}

/** A start whose app waits for the first press, with its loads and its sign-in address held until the test lets them go. */
async function renderStart(built: typeof OPENED | undefined) {
  // Each call of `loadApp` adds one entry to both arrays, so the same index settles the same load.
  const loads: (() => void)[] = [];
  const failures: ((error: Error) => void)[] = [];
  const loadApp: jest.MockedFunction<AppLoader> = jest.fn(
    () =>
      new Promise((resolve, reject) => {
        loads.push(() => resolve(App));
        failures.push(reject);
      }),
  );
  // Does nothing until `ahead` has been called and put its resolver here; a test has to press Sign
  // in before it gives the address.
  let giveAddress = () => undefined as void;
  const ahead: jest.MockedFunction<SignInAhead> = jest.fn((_locale: string) => new Promise((resolve) => (giveAddress = () => resolve(built))));
  const prepareSignIn = jest.fn(() => ahead);
  // `loadAtStart` answering false makes the shell wait for the first press, without which it would
  // not open the sign-in itself.
  await render(<StartShell loadApp={loadApp} loadAtStart={() => Promise.resolve(false)} prepareSignIn={prepareSignIn} />);
  const button = await screen.findByTestId(welcomeTestIds.signIn);
  // The first screen has been painted and the start has decided to wait for the first press.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  return {
    loadApp,
    loads,
    ahead,
    prepareSignIn,
    button,
    // Reads the variable when called, not when returned, so it reaches the resolver set by a later
    // press.
    giveAddress: () =>
      act(() => {
        giveAddress();
      }),
    arrive: () =>
      act(() => {
        // Needs a load already asked for: with an address built, that is after `framePageLoaded`;
        // earlier, `loads[0]` is undefined and the call throws.
        loads[0]();
      }),
    // Not wrapped in `act` here, so the caller has to do it.
    fail: (error: Error) => failures[0](error),
  };
}

/**
 * Gives undefined when no iframe is drawn, which the tests use to tell that the frame is closed.
 */
const frame = () => screen.container.queryAll((node) => node.type === 'iframe')[0];
/** The frame's page has loaded. */
const framePageLoaded = () =>
  act(() => {
    // No page is really fetched in the test, so the frame's `onLoad` is called by hand.
    (frame().props as { onLoad: () => void }).onLoad();
  });

// Both would otherwise carry over into the next test, which expects to begin with no press and no
// sign-in.
afterEach(() => {
  takeEarlyPress();
  closeOpenedSignIn();
});

describe('StartShell, the sign-in it opens itself', () => {
  it('opens the sheet on Sign in, shows the identity page once its address is built, and loads the app after that page', async () => {
    const start = await renderStart(OPENED);
    await fireEvent(start.button, 'pressIn');
    // The finger going down has already prepared the sign-in; the press runs the same step again,
    // and the count of one below shows that it is not repeated.
    await fireEvent.press(start.button);
    expect(start.prepareSignIn).toHaveBeenCalledTimes(1);
    expect(start.ahead).toHaveBeenCalledWith('en-US');
    // The sheet is there from the press; its page and the app's code wait for the address.
    expect(screen.getByTestId(modalizedWebViewTestIds.close)).toBeOnTheScreen();
    expect(frame()).toBeUndefined();
    expect(start.loadApp).not.toHaveBeenCalled();

    await start.giveAddress();
    expect(frame().props.src).toBe(ADDRESS);
    expect(frame().props.sandbox).toBe('allow-scripts allow-same-origin allow-forms allow-popups');
    // The address alone does not start the app: its code waits until the identity page has loaded.
    expect(start.loadApp).not.toHaveBeenCalled();
    expect(peekEarlyPress()).toBe('signInOpened');
    expect(openedSignInAddress()).toBe(ADDRESS);

    await framePageLoaded();
    expect(start.loadApp).toHaveBeenCalledTimes(1);
    await start.arrive();
    expect(await screen.findByText('app, press: signInOpened')).toBeOnTheScreen();
    // The app is drawn beside the frame, which stays.
    expect(frame().props.src).toBe(ADDRESS);
    expect(takeOverOpenedSignIn()?.authorization).toEqual(OPENED.authorization);
  });

  it.each([
    ['before the app has arrived', false],
    ['after the app has arrived', true],
  ])('closes the sheet %s: the sign-in and its secrets are dropped', async (_name, appArrived) => {
    const start = await renderStart(OPENED);
    // No `pressIn` comes first here: the press prepares the sign-in itself when that has not been
    // done.
    await fireEvent.press(start.button);
    await start.giveAddress();
    // Without this step `loadApp` has not been called at all, as the frame's page never reports
    // its load.
    if (appArrived) {
      await framePageLoaded();
      await start.arrive();
      await screen.findByText('app, press: signInOpened');
    }
    await fireEvent.press(screen.getByTestId(modalizedWebViewTestIds.close));
    expect(frame()).toBeUndefined();
    expect(screen.queryByTestId(modalizedWebViewTestIds.close)).toBeNull();
    expect(openedSignInAddress()).toBeNull();
    expect(peekEarlyPress()).toBeNull();
    expect(takeOverOpenedSignIn()).toBeNull();
    // Once the app has arrived it has replaced the welcome content, so there is no button title
    // left to look for.
    if (!appArrived) {
      // The button's spinner has given way to its title again.
      expect(screen.getByText('Sign in')).toBeOnTheScreen();
    }
  });

  it("closes the sheet when the app's code cannot be loaded: the sign-in could not start", async () => {
    const logs = captureLogs();
    try {
      const start = await renderStart(OPENED);
      await fireEvent.press(start.button);
      await start.giveAddress();
      // Starts the load that is then made to fail; `failures` is empty before it.
      await framePageLoaded();
      await act(() => {
        start.fail(new Error('chunk download failed'));
      });
      // The failure is handled in one go: it is logged, the opened sign-in is closed, the held
      // press is taken and the button's loading state is reset.
      await waitFor(() => expect(logs.text()).toContain('The app could not load'));
      expect(frame()).toBeUndefined();
      expect(openedSignInAddress()).toBeNull();
      expect(peekEarlyPress()).toBeNull();
      expect(screen.getByText('Sign in')).toBeOnTheScreen();
    } finally {
      logs.restore();
    }
  });

  it("closes the sheet before its page's address is there, and opens none when it comes", async () => {
    const start = await renderStart(OPENED);
    await fireEvent.press(start.button);
    await fireEvent.press(screen.getByTestId(modalizedWebViewTestIds.close));
    // The address was asked for before the sheet closed and arrives after it, so the late result
    // must not bring the frame back.
    await start.giveAddress();
    expect(frame()).toBeUndefined();
    expect(openedSignInAddress()).toBeNull();
    expect(peekEarlyPress()).toBeNull();
    expect(screen.getByText('Sign in')).toBeOnTheScreen();
  });

  it("hands the press to the app's own sign-in when no address could be built", async () => {
    // `ahead` resolves to undefined, so the sheet gives way and the press goes on as a plain
    // `signIn`, which loads the app without waiting for a frame.
    const start = await renderStart(undefined);
    await fireEvent.press(start.button);
    await start.giveAddress();
    expect(frame()).toBeUndefined();
    expect(screen.queryByTestId(modalizedWebViewTestIds.close)).toBeNull();
    expect(start.loadApp).toHaveBeenCalledTimes(1);
    await start.arrive();
    expect(await screen.findByText('app, press: signIn')).toBeOnTheScreen();
  });

  it('opens nothing itself where the app runs at start', async () => {
    // This load never settles, so the welcome content stays on screen for the whole test.
    const loadApp = jest.fn(() => new Promise<typeof App>(() => undefined));
    const ahead = jest.fn(() => Promise.resolve(OPENED));
    // Without `loadAtStart` the shell loads the app after the first paint; with a load already
    // under way, a press on Sign in is held for the app.
    await render(<StartShell loadApp={loadApp} prepareSignIn={() => ahead} />);
    await waitFor(() => expect(loadApp).toHaveBeenCalledTimes(1));
    await fireEvent.press(await screen.findByTestId(welcomeTestIds.signIn));
    // Leaves time for a sheet or an address request to show up before their absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(ahead).not.toHaveBeenCalled();
    expect(frame()).toBeUndefined();
    expect(peekEarlyPress()).toBe('signIn');
  });
});
