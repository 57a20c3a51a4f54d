/**
 * Stand-ins for the native video player and its view, for screens that show
 * a video: `jest.mock('expo-video/build/NativeVideoModule', () => jest.requireActual('…/videoMocks').nativeVideoModule())`
 * and the same with `nativeVideoView()`.
 */
import type * as ReactModule from 'react';
import type * as NativeModule from 'react-native';

export function nativeVideoModule() {
  class VideoPlayer {
    /**
     * Inside the class only play() and pause() change this flag. No time passes and no event
     * fires, so a test can see that playback was asked for but not its progress.
     */
    playing = false;
    timeUpdateEventInterval = 0;
    constructor(public source: unknown) {}
    replace() {}
    replaceAsync() {}
    /**
     * The listener is dropped and never called. The returned object still has a remove(), so that
     * cleanup code can call it.
     */
    addListener() {
      return { remove: () => undefined };
    }
    play() {
      this.playing = true;
    }
    pause() {
      this.playing = false;
    }
    release() {}
  }
  return { __esModule: true, default: { VideoPlayer, isPictureInPictureSupported: () => false } };
}

export function nativeVideoView() {
  // The imports above bring in types only, so the real modules are fetched here, when the function
  // runs.
  const { Component, createElement } = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof NativeModule>('react-native');
  class NativeVideoView extends Component<NativeModule.ViewProps> {
    enterFullscreen() {
      return Promise.resolve();
    }
    exitFullscreen() {
      return Promise.resolve();
    }
    render() {
      return createElement(View, this.props);
    }
  }
  return { __esModule: true, default: NativeVideoView, NativeTextureVideoView: null };
}
