/*
 * Renders the player inside a real navigation stack, with the native module and view of expo-video
 * replaced by mocks, and checks what it draws and what it asks of the player. Tests press buttons
 * by test id, raise events through the newest mock player and move fake timers to reach the
 * control timeout. Two arrays shared by the whole file record the mock activity and are emptied
 * before each test. The subtitle group switches to real timers by default, because it loads files
 * from a test server.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type * as MockReact from 'react';
import type * as MockNative from 'react-native';
import { Text } from 'react-native';

import { captureLogs, startServer, type TestServer } from '@kavro/test-utils';

import { i18n, i18nReady } from '../../i18n';
import { backButtonTestIds } from '../BackButton';
import { flatStyle, textOf } from '../testing';
import type { SubtitleTrack } from './subtitles';
import { videoPlayerTestIds } from './testIds';
import { subtitleMenuTop } from './DropDownSubtitle';
import { CONTROL_BAR } from './styles';
import { playerOffersFullscreen, VideoPlayerComponent, type VideoPlayerComponentProps } from './VideoPlayerComponent';

// The player and its view are native; these stand-ins record what the component asks of them
// and let a test raise the player's events.
interface MockPlayerHandle {
  source: { uri?: string };
  /**
   * Changed by the mock's play and pause, so a test can read here whether playback was asked for.
   */
  playing: boolean;
  timeUpdateEventInterval: number;
  /**
   * Raises an event without touching playing, unlike play and pause.
   */
  emit(event: string, payload?: unknown): void;
}
/**
 * Holds the players in order of creation. The mock prefix matters: Jest hoists jest.mock calls
 * above the imports and lets their factories refer to outer variables only when the names start
 * with it.
 */
const mockPlayers: MockPlayerHandle[] = [];
/**
 * Filled by the view's enterFullscreen method alone, which lets a test tell a request from the
 * component apart from full screen entered by the player itself.
 */
const mockFullscreenRequests: string[] = [];

// Replaces just the native module, so the library's JavaScript above it still runs in these tests.
jest.mock('expo-video/build/NativeVideoModule', () => {
  class MockVideoPlayer {
    source: unknown;
    playing = false;
    status = 'readyToPlay';
    timeUpdateEventInterval = 0;
    /**
     * Listeners are grouped by event name in a Set, so the same function added twice for one event
     * is called once.
     */
    private listeners = new Map<string, Set<(payload: unknown) => void>>();
    constructor(source: unknown) {
      this.source = source;
      mockPlayers.push(this as unknown as MockPlayerHandle);
    }
    /**
     * Neither replace method changes source, which stays as the constructor set it. A test for a
     * reload therefore looks for a new player.
     */
    replace() {}
    replaceAsync() {}
    addListener(event: string, listener: (payload: unknown) => void) {
      const set = this.listeners.get(event) ?? new Set();
      set.add(listener);
      this.listeners.set(event, set);
      // Callers unsubscribe through this handle, so an effect's cleanup really stops later events
      // from reaching its listener.
      return { remove: () => set.delete(listener) };
    }
    emit(event: string, payload?: unknown) {
      // An event that has no listeners is ignored rather than failing.
      this.listeners.get(event)?.forEach((listener) => listener(payload));
    }
    play() {
      // The event goes out only on a real change. A repeated play stays silent, so a component
      // that answers playingChange by calling play again cannot loop.
      if (!this.playing) {
        this.playing = true;
        this.emit('playingChange', { isPlaying: true });
      }
    }
    pause() {
      if (this.playing) {
        this.playing = false;
        this.emit('playingChange', { isPlaying: false });
      }
    }
    release() {}
  }
  return { __esModule: true, default: { VideoPlayer: MockVideoPlayer, isPictureInPictureSupported: () => false } };
});

jest.mock('expo-video/build/NativeVideoView', () => {
  // The factory runs hoisted and cannot use the file's own imports, so it fetches the real modules
  // itself.
  const { Component, createElement } = jest.requireActual<typeof MockReact>('react');
  const { View } = jest.requireActual<typeof MockNative>('react-native');
  // A class component, so that a ref to it exposes enterFullscreen and exitFullscreen as methods.
  class MockNativeVideoView extends Component<{ onFullscreenEnter?: () => void; onFullscreenExit?: () => void }> {
    enterFullscreen() {
      mockFullscreenRequests.push('enter');
      // Reports the entry at once, within the same call, as if the platform had switched without
      // delay.
      this.props.onFullscreenEnter?.();
      return Promise.resolve();
    }
    exitFullscreen() {
      this.props.onFullscreenExit?.();
      return Promise.resolve();
    }
    render() {
      // Hands its props on to a plain View, which is how tests can read nativeControls or
      // contentFit and call the full-screen handlers from the rendered element.
      return createElement(View, this.props as MockNative.ViewProps);
    }
  }
  return { __esModule: true, default: MockNativeVideoView, NativeTextureVideoView: null };
});

const VIDEO = 'https://cdn.example/lesson.mp4';
const PREVIEW = 'https://cdn.example/lesson.jpg';

const Stack = createNativeStackNavigator();

// Returning the promise makes Jest wait for the translations, which the tests need to find texts
// such as 'Disable'.
beforeAll(() => i18nReady);

/**
 * The given props are spread last, so a test can replace a default, even videoLink with undefined.
 */
function Lesson(props: Partial<VideoPlayerComponentProps>) {
  return <VideoPlayerComponent videoLink={VIDEO} previewImage={PREVIEW} videoWidth={320} {...props} />;
}

/**
 * Index 1 opens Details with Learn beneath it in the stack, so the back button has a screen to
 * return to.
 */
const renderPlayer = (props: Partial<VideoPlayerComponentProps> = {}) =>
  render(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Learn' }, { name: 'Details' }] }}>
      <Stack.Navigator>
        <Stack.Screen name="Learn">{() => <Text>Learn list</Text>}</Stack.Screen>
        <Stack.Screen name="Details">{() => <Lesson {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );

/**
 * A replay creates another player, so the last one is the one on screen. It is undefined until the
 * first play.
 */
const lastPlayer = () => mockPlayers[mockPlayers.length - 1];
// Presses wait on fake timers when a test runs on them.
const user = () => userEvent.setup('clock' in setTimeout ? { advanceTimers: jest.advanceTimersByTime } : {});
/**
 * Refers to player, declared just below. That works because the body runs when a test calls it,
 * after both constants are set.
 */
const fullscreenHandlers = () => player().props as { onFullscreenEnter: () => void; onFullscreenExit: () => void };
const player = () => screen.getByTestId(videoPlayerTestIds.player);
/**
 * Wrapped in act so that state changes caused by the event are rendered before the next
 * expectation.
 */
const raise = (event: string, payload?: unknown) => act(() => lastPlayer().emit(event, payload));
const showControls = () => user().press(screen.getByTestId(videoPlayerTestIds.showControls));

beforeEach(() => {
  // Emptied in place, because the mocks push to these same arrays.
  mockPlayers.length = 0;
  mockFullscreenRequests.length = 0;
  // Runs before the hooks of nested groups, so the subtitle group can still go back to real
  // timers.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('preview', () => {
  it('shows the picture with a play button until a press mounts the player', async () => {
    const onStartPlayVideo = jest.fn();
    await renderPlayer({ onStartPlayVideo });
    expect(screen.getByTestId(videoPlayerTestIds.preview).props).toMatchObject({ source: { uri: PREVIEW }, resizeMode: 'contain' });
    expect(flatStyle(screen.getByTestId(videoPlayerTestIds.preview))).toMatchObject({ width: 320, height: 300 });
    expect(screen.queryByTestId(videoPlayerTestIds.player)).not.toBeOnTheScreen();

    // The player does not exist before this press: mounting the video surface creates it.
    await user().press(screen.getByTestId(videoPlayerTestIds.play));
    expect(screen.queryByTestId(videoPlayerTestIds.preview)).not.toBeOnTheScreen();
    expect(player().props).toMatchObject({ contentFit: 'contain', nativeControls: false, fullscreenOptions: { enable: true } });
    expect(flatStyle(player())).toMatchObject({ width: 320, height: 300 });
    expect(lastPlayer()).toMatchObject({ source: { uri: VIDEO }, playing: true });
    expect(onStartPlayVideo).toHaveBeenCalledTimes(1);
  });

  // Undefined and the empty string are both falsy and take the same early return in the component,
  // which draws no play button.
  it.each<[string, Partial<VideoPlayerComponentProps>]>([
    ['without a video address', { videoLink: undefined }],
    ['with an empty video address', { videoLink: '' }],
  ])('shows only the picture %s', async (_case, props) => {
    await renderPlayer({ ...props, isBackButton: false });
    expect(screen.getByTestId(videoPlayerTestIds.preview)).toBeOnTheScreen();
    expect(screen.queryByTestId(videoPlayerTestIds.play)).not.toBeOnTheScreen();
  });

  it('brings the preview back at the end, and a new play loads the video again', async () => {
    const onStartPlayVideo = jest.fn();
    await renderPlayer({ onStartPlayVideo });
    await user().press(screen.getByTestId(videoPlayerTestIds.play));
    // The end of the video unmounts the surface, so the next press has to mount a new one. That is
    // why two players are counted below.
    await raise('playToEnd');
    expect(screen.getByTestId(videoPlayerTestIds.preview)).toBeOnTheScreen();
    expect(screen.queryByTestId(videoPlayerTestIds.player)).not.toBeOnTheScreen();

    await user().press(screen.getByTestId(videoPlayerTestIds.play));
    expect(mockPlayers).toHaveLength(2);
    expect(lastPlayer().playing).toBe(true);
    expect(onStartPlayVideo).toHaveBeenCalledTimes(2);
  });
});

describe('a video that cannot be loaded', () => {
  it('shows the failure over the player, keeps the way back, and clears it once the video loads', async () => {
    // Capturing starts before the render so that whatever the failure logs is caught.
    const logs = captureLogs();
    await renderPlayer();
    await user().press(screen.getByTestId(videoPlayerTestIds.play));
    await raise('statusChange', { status: 'loading', oldStatus: 'readyToPlay' });
    await raise('statusChange', { status: 'error', oldStatus: 'loading', error: { message: 'MEDIA_ERR_SRC_NOT_SUPPORTED' } });
    expect(screen.getByTestId(videoPlayerTestIds.loadError)).toHaveTextContent('This video cannot be played right now. Please try again later.');
    // The back button is drawn beside the player, not inside it, and so survives the failure.
    expect(screen.getByTestId(backButtonTestIds.button)).toBeOnTheScreen();
    // The address of the video must not end up in the logs.
    expect(logs.text()).not.toContain(VIDEO);
    logs.restore();

    // The message goes with the status event alone, without a press or a remount.
    await raise('statusChange', { status: 'readyToPlay', oldStatus: 'error' });
    expect(screen.queryByTestId(videoPlayerTestIds.loadError)).not.toBeOnTheScreen();
  });
});

describe('controls and extra buttons', () => {
  it('shows the full-screen button with the controls and hides both 4000 ms later while playing', async () => {
    await renderPlayer();
    await user().press(screen.getByTestId(videoPlayerTestIds.play));
    // Playing does not bring up the controls by itself: they start hidden and wait for a press.
    expect(screen.queryByTestId(videoPlayerTestIds.fullScreen)).not.toBeOnTheScreen();
    await showControls();
    expect(player().props.nativeControls).toBe(true);

    // One millisecond short of the timeout the button is still there, and the next one fires the
    // timer. Together the two steps pin the limit at exactly 4000.
    await act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByTestId(videoPlayerTestIds.fullScreen)).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId(videoPlayerTestIds.fullScreen)).not.toBeOnTheScreen();
    expect(player().props.nativeControls).toBe(false);
  });

  it("keeps the buttons while paused by the player's own control and restarts the timer on resume", async () => {
    await renderPlayer({ customElementsRightSpace: 30 });
    await user().press(screen.getByTestId(videoPlayerTestIds.play));
    await showControls();
    // Emitting the event mimics a pause made in the player's native controls, which the component
    // learns of in no other way.
    await act(() => lastPlayer().emit('playingChange', { isPlaying: false }));
    // Ten seconds is well past the 4000 ms limit, so a timer left running would have hidden the
    // button.
    await act(() => jest.advanceTimersByTime(10_000));
    expect(flatStyle(screen.getByTestId(videoPlayerTestIds.fullScreen)).right).toBe(30);
    // The emitted event left the mock's playing at true, so false here shows that the component
    // paused the player in response.
    expect(lastPlayer().playing).toBe(false);

    // Resuming starts a fresh timer, so the full 4000 ms pass again before the buttons go.
    await act(() => lastPlayer().emit('playingChange', { isPlaying: true }));
    await act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByTestId(videoPlayerTestIds.fullScreen)).not.toBeOnTheScreen();
  });

  it.each<[string, 'button' | 'player']>([
    ['the full-screen button', 'button'],
    ["the player's own control", 'player'],
  ])('leaves the video paused when full screen entered through %s ends', async (_case, route) => {
    await renderPlayer();
    await user().press(screen.getByTestId(videoPlayerTestIds.play));
    await showControls();
    if (route === 'button') {
      await user().press(screen.getByTestId(videoPlayerTestIds.fullScreen));
      expect(mockFullscreenRequests).toEqual(['enter']);
    } else {
      await act(() => fullscreenHandlers().onFullscreenEnter());
      // The player is in full screen already, so the component must not send a request of its own.
      expect(mockFullscreenRequests).toEqual([]);
    }
    // Entering full screen leaves playback running. Only the exit below pauses it.
    expect(lastPlayer().playing).toBe(true);
    await act(() => fullscreenHandlers().onFullscreenExit());
    expect(lastPlayer().playing).toBe(false);
    expect(player()).toBeOnTheScreen();
  });

  it('goes back one screen from the back button', async () => {
    await renderPlayer();
    // Pressed while the preview is still showing, so going back does not depend on a mounted
    // player.
    await user().press(screen.getByTestId(backButtonTestIds.button));
    expect(screen.getByText('Learn list')).toBeOnTheScreen();
  });

  it('shows no back button when asked not to', async () => {
    await renderPlayer({ isBackButton: false });
    expect(screen.queryByTestId(backButtonTestIds.button)).not.toBeOnTheScreen();
  });
});

describe('subtitles', () => {
  // Two cues with a gap: the first runs from 1 to 4 seconds and contains a tag, the second from 5
  // to 7 seconds and is written without hours. The times 2, 4.5 and 6 used below fall in the first
  // cue, in the gap and in the second cue.
  const VTT = ['WEBVTT', '', '1', '00:00:01.000 --> 00:00:04.000', 'Welcome to <b>Kavro</b>', '', '00:05.000 --> 00:07.000', 'Second line', ''].join('\n');
  let server: TestServer;
  // Filled in beforeAll, because the links need the address of the started server. Tables of
  // it.each are evaluated earlier and cannot use it.
  let subtitles: SubtitleTrack[];

  beforeAll(async () => {
    server = await startServer();
    subtitles = [
      { id: 'a', title: 'English', lang: 'EN', link: `${server.url}/en.vtt` },
      { id: 'b', title: 'Sinhala', lang: 'si', link: `${server.url}/si.vtt` },
    ];
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Undoes the fake timers of the outer hook, which ran just before, since these tests wait for
    // real requests.
    jest.useRealTimers();
    server.requests.length = 0;
    // Set again before each test, so a failing handler installed by one test does not reach the
    // next.
    server.handle(() => ({ body: VTT, headers: { 'Content-Type': 'text/vtt' } }));
  });

  // The order matters: the subtitle button is drawn only while the controls are visible, and the
  // press that shows them needs the player mounted.
  const openMenu = async () => {
    await user().press(screen.getByTestId(videoPlayerTestIds.play));
    await showControls();
    await user().press(screen.getByTestId(videoPlayerTestIds.subtitleButton));
  };
  // The query returns an empty array when nothing matches, so a closed menu reads as [] instead of
  // throwing.
  const menuTitles = () => screen.queryAllByTestId(videoPlayerTestIds.subtitleEntry).map((entry) => textOf(entry));

  // The button needs both the permission and at least one subtitle. The rows cover neither, the
  // permission alone and a subtitle alone.
  it.each<[string, Partial<VideoPlayerComponentProps>]>([
    ['not allowed', { subtitlesData: [] }],
    ['allowed but there are none', { isSubtitleButton: true, subtitlesData: [] }],
    ['there are subtitles but the button is not allowed', { subtitlesData: [{ id: 'a', title: 'English', lang: 'en', link: 'x' }] }],
  ])('offers no subtitle button when %s', async (_case, props) => {
    // Overrides the real timers of this group, as no file is loaded here.
    jest.useFakeTimers();
    await renderPlayer(props);
    await user().press(screen.getByTestId(videoPlayerTestIds.play));
    await showControls();
    expect(screen.queryByTestId(videoPlayerTestIds.subtitleButton)).not.toBeOnTheScreen();
  });

  it('lists the subtitles and Disable, shows the chosen one in time with the video and switches it off', async () => {
    await renderPlayer({ isSubtitleButton: true, subtitlesData: subtitles });
    await openMenu();
    expect(menuTitles()).toEqual(['English', 'Sinhala', 'Disable']);

    await user().press(screen.getByText('English'));
    // Choosing an entry closes the list.
    expect(menuTitles()).toEqual([]);
    await raise('timeUpdate', { currentTime: 2 });
    // Waits for the text because the file arrives after the choice. The expected string also shows
    // that the tag inside the cue is stripped.
    expect(await screen.findByText('Welcome to Kavro')).toBeOnTheScreen();
    // Just the chosen file is fetched, not the whole list.
    expect(server.requests.map(({ path }) => path)).toEqual(['/en.vtt']);
    await raise('timeUpdate', { currentTime: 4.5 });
    expect(screen.queryByTestId(videoPlayerTestIds.subtitleText)).not.toBeOnTheScreen();
    await raise('timeUpdate', { currentTime: 6 });
    expect(screen.getByTestId(videoPlayerTestIds.subtitleText)).toHaveTextContent('Second line');
    // While the controls show (the press that shows them is gone) the subtitle lies above their bar.
    const controlsShown = screen.queryByTestId(videoPlayerTestIds.showControls) === null;
    // Real timers run here, so the controls may or may not have timed out by now. The check
    // therefore compares the position with the state just read instead of assuming one.
    expect(Number(flatStyle(screen.getByTestId(videoPlayerTestIds.subtitleText)).bottom) >= CONTROL_BAR).toBe(controlsShown);

    await user().press(screen.getByTestId(videoPlayerTestIds.subtitleButton));
    await user().press(screen.getByText('Disable'));
    expect(screen.queryByTestId(videoPlayerTestIds.subtitleText)).not.toBeOnTheScreen();
  });

  it('shows nothing when the subtitle file cannot be loaded', async () => {
    server.handle(() => ({ status: 404, body: 'missing' }));
    const logs = captureLogs();
    await renderPlayer({ isSubtitleButton: true, subtitlesData: subtitles });
    await openMenu();
    await user().press(screen.getByText('Sinhala'));
    await raise('timeUpdate', { currentTime: 2 });
    // Nothing appears on failure that could be waited for, so a short real delay gives the
    // response time to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(server.requests.map(({ path }) => path)).toEqual(['/si.vtt']);
    expect(screen.queryByTestId(videoPlayerTestIds.subtitleText)).not.toBeOnTheScreen();
    // Comparing the whole list proves that the failure is logged once, as a warning, with nothing
    // beside it.
    expect(logs.entries.map(({ label, logType }) => [label, logType])).toEqual([['Subtitles could not be loaded', 'warning']]);
    logs.restore();
  });

  it('names the entry that switches subtitles off in the app\'s language', async () => {
    // The language has to change before the render, because the menu entries are built once, with
    // the first one.
    await act(() => i18n.changeLanguage('si'));
    try {
      await renderPlayer({ isSubtitleButton: true, subtitlesData: subtitles });
      await openMenu();
      expect(menuTitles().at(-1)).toBe('උපසිරැසි අක්‍රිය කරන්න');
    } finally {
      // The i18n instance is shared by the tests of this file, so English is restored even when an
      // expectation fails.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('closes the menu with the controls, and keeps its entries from the first drawing', async () => {
    jest.useFakeTimers();
    const view = await renderPlayer({ isSubtitleButton: true, subtitlesData: subtitles });
    await openMenu();
    expect(menuTitles()).toHaveLength(3);
    // The controls time out and take the whole menu with them, open list included.
    await act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByTestId(videoPlayerTestIds.subtitleButton)).not.toBeOnTheScreen();

    // Renders the same tree with another subtitle list, to see whether the menu takes it up.
    await view.rerender(
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Learn' }, { name: 'Details' }] }}>
        <Stack.Navigator>
          <Stack.Screen name="Learn">{() => <Text>Learn list</Text>}</Stack.Screen>
          <Stack.Screen name="Details">
            {() => <Lesson isSubtitleButton subtitlesData={[{ id: 'c', title: 'Tamil', lang: 'ta', link: 'x' }]} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await showControls();
    // The menu was unmounted with the controls, so it comes back closed.
    expect(menuTitles()).toEqual([]);
    await user().press(screen.getByTestId(videoPlayerTestIds.subtitleButton));
    // Tamil is absent because the entries are kept from the first render.
    expect(menuTitles()).toEqual(['English', 'Sinhala', 'Disable']);
  });
});

describe('platform rules', () => {
  // The columns are platform, permission and expected result. Platform constants are fixed at
  // import, so the rule takes them as arguments and both platforms can be checked in one run.
  it.each<[boolean, boolean, boolean]>([
    [false, false, true],
    [false, true, true],
    [true, false, false],
    [true, true, true],
  ])('on Android %s with subtitles allowed %s the player offers full screen: %s', (android, allowed, offered) => {
    expect(playerOffersFullscreen(android, allowed)).toBe(offered);
  });

  it.each<[boolean, number]>([
    [true, 15],
    [false, 65],
  ])('on Android %s the subtitle menu stands %d px from the top', (android, top) => {
    expect(subtitleMenuTop(android)).toBe(top);
  });
});
