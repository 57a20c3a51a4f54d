/**
 * Stand-ins for the native video player and its view. Every test file gets
 * them (the real module reaches for the phone at import time); a test that
 * drives the player mocks the two modules again with handles of its own.
 */
import type * as ReactModule from 'react';
import type * as NativeModule from 'react-native';

export function nativeVideoModule() {
  class VideoPlayer {
    playing = false;
    // A stand-in's video is loaded at once.
    status = 'readyToPlay';
    timeUpdateEventInterval = 0;
    constructor(public source: unknown) {}
    replace() {}
    replaceAsync() {}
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
