/*
 * Checks how `StartShell` gets from the welcome content to the app: when the code is loaded, which
 * press is handed over, and what a failed load leaves behind. The loader's promises stay pending
 * until a test settles them, so the screen can be examined while the app is still on its way. No
 * test here supplies a sign-in address builder, so a press on Sign in goes to the app.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureLogs } from '@kavro/test-utils';

import { takeEarlyPress } from '@/screens/Auth/Welcome/earlyPress';
import { welcomeTestIds } from '@/screens/Auth/Welcome/testIds';

import { type AppLoader, StartShell } from './StartShell';

/** The app's stand-in: it shows the press it was handed. */
function App() {
  // Takes the press, as its receiver would, so it is no longer held once the app has been drawn.
  return <Text>{`app, press: ${takeEarlyPress() ?? 'none'}`}</Text>;
}

/** A loader whose loads wait until the test lets them go. */
function heldLoader() {
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  // One entry is pushed per call: `pending[0]` is the first load and `pending[1]` the retry after
  // a failure.
  const loadApp: jest.MockedFunction<AppLoader> = jest.fn(
    () => new Promise((resolve, reject) => pending.push({ resolve: () => resolve(App), reject })),
  );
  return { loadApp, pending };
}

// A press is held in a module, outside the rendered tree, so unmounting does not clear it.
afterEach(() => {
  takeEarlyPress();
});

describe('StartShell', () => {
  it('draws the welcome content at once, then loads the app and hands over to it', async () => {
    const { loadApp, pending } = heldLoader();
    // With no `loadAtStart` the default answers true, so the load begins after the first paint
    // without any press.
    await render(<StartShell loadApp={loadApp} />);
    expect(await screen.findByText('Welcome to Kavro')).toBeOnTheScreen();
    await waitFor(() => expect(loadApp).toHaveBeenCalledTimes(1));
    pending[0].resolve();
    expect(await screen.findByText('app, press: none')).toBeOnTheScreen();
    expect(screen.queryByTestId(welcomeTestIds.screen)).toBeNull();
  });

  it.each([
    ['Sign in', welcomeTestIds.signIn, 'signIn'],
    ['Get started', welcomeTestIds.getStarted, 'getStarted'],
  ])('shows %s loading while the app loads and hands the press to it', async (title, testId, press) => {
    // The load after the first paint and the one from the press may come in either order; both
    // share one promise, so `loadApp` is called once.
    const { loadApp, pending } = heldLoader();
    await render(<StartShell loadApp={loadApp} />);
    await fireEvent.press(await screen.findByTestId(testId));
    // The spinner stands in the title's place.
    expect(screen.queryByText(title)).toBeNull();
    expect(loadApp).toHaveBeenCalledTimes(1);
    pending[0].resolve();
    expect(await screen.findByText(`app, press: ${press}`)).toBeOnTheScreen();
  });

  it('fetches the app ahead but runs it only on the first press when the first screen needs none of it', async () => {
    const { loadApp, pending } = heldLoader();
    // Answering false sends the shell down the waiting path: `fetchAppAhead` is run when idle, and
    // `loadApp` is left for the press.
    const loadAtStart = jest.fn(() => Promise.resolve(false));
    const fetchAppAhead = jest.fn();
    await render(<StartShell loadApp={loadApp} loadAtStart={loadAtStart} fetchAppAhead={fetchAppAhead} />);
    await waitFor(() => expect(fetchAppAhead).toHaveBeenCalledTimes(1));
    expect(loadApp).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId(welcomeTestIds.signIn));
    expect(loadApp).toHaveBeenCalledTimes(1);
    pending[0].resolve();
    expect(await screen.findByText('app, press: signIn')).toBeOnTheScreen();
  });

  // The last column is how often `prepareSignIn` is expected: once for Sign in, not at all for Get
  // started.
  it.each([
    ['Sign in', welcomeTestIds.signIn, 'signIn', 1],
    ['Get started', welcomeTestIds.getStarted, 'getStarted', 0],
  ])('starts the app as a finger goes down on %s, asking for the sign-in ahead only there', async (_title, testId, press, asked) => {
    const { loadApp, pending } = heldLoader();
    // Returns undefined, so there is nothing to open a sign-in with, and the load starts as the
    // finger goes down instead of waiting for a frame.
    const prepareSignIn = jest.fn();
    await render(<StartShell loadApp={loadApp} loadAtStart={() => Promise.resolve(false)} prepareSignIn={prepareSignIn} />);
    const button = await screen.findByTestId(testId);
    await fireEvent(button, 'pressIn');
    expect(loadApp).toHaveBeenCalledTimes(1);
    expect(prepareSignIn).toHaveBeenCalledTimes(asked);

    // The press itself comes on release: the same load, asked for once.
    await fireEvent(button, 'pressOut');
    // The press calls `load` again, which returns the promise already under way instead of asking
    // the loader twice.
    await fireEvent.press(button);
    expect(loadApp).toHaveBeenCalledTimes(1);
    expect(prepareSignIn).toHaveBeenCalledTimes(asked);
    pending[0].resolve();
    expect(await screen.findByText(`app, press: ${press}`)).toBeOnTheScreen();
  });

  it('takes over only once the press under way has been released, and is handed that press', async () => {
    const page = new EventTarget();
    // A plain `Event` has no `pointerId`, so it is added; the same id on each event ties the
    // release to the press that went down.
    const pointer = (type: string) => page.dispatchEvent(Object.assign(new Event(type), { pointerId: 1 }));
    const { loadApp, pending } = heldLoader();
    await render(<StartShell loadApp={loadApp} pressTarget={page} />);
    await waitFor(() => expect(loadApp).toHaveBeenCalledTimes(1));
    pointer('pointerdown');
    // The code has arrived, but the shell hands its component to `whenReleased`, so nothing is
    // swapped while the pointer is down.
    pending[0].resolve();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Still the start's screen, the button the pointer went down on with it.
    expect(screen.getByTestId(welcomeTestIds.signIn)).toBeOnTheScreen();

    // A tap's click comes in a task after its release: the start's screen stays until it has been handled.
    pointer('pointerup');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId(welcomeTestIds.signIn)).toBeOnTheScreen();
    // The press is handled before the `click` reaches the page, so it is already held when the app
    // takes over; the other way round the app would show `none`.
    await fireEvent.press(screen.getByTestId(welcomeTestIds.signIn));
    pointer('click');
    expect(await screen.findByText('app, press: signIn')).toBeOnTheScreen();
  });

  it('logs a failed load, drops the press, and loads again on the next press', async () => {
    const logs = captureLogs();
    try {
      const { loadApp, pending } = heldLoader();
      await render(<StartShell loadApp={loadApp} />);
      await fireEvent.press(await screen.findByTestId(welcomeTestIds.signIn));
      // Rejecting also clears the shell's stored promise, without which the next press would get
      // the failed load back.
      pending[0].reject(new Error('chunk download failed'));
      await waitFor(() => expect(logs.text()).toContain('The app could not load'));
      // The title returns only when the button's loading state has been reset.
      await waitFor(() => expect(screen.getByText('Sign in')).toBeOnTheScreen());
      expect(takeEarlyPress()).toBeNull();

      // The other button is pressed on purpose: the app must get `getStarted`, not the `signIn`
      // dropped with the failure.
      await fireEvent.press(screen.getByTestId(welcomeTestIds.getStarted));
      expect(loadApp).toHaveBeenCalledTimes(2);
      pending[1].resolve();
      expect(await screen.findByText('app, press: getStarted')).toBeOnTheScreen();
    } finally {
      logs.restore();
    }
  });
});
